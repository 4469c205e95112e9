import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MemberPhoto } from '@/components/chat/MemberPhoto';
import { conversationTestIds } from '@/components/chat/testIds';
import { ArrowBackIcon } from '@/components/icons/Icons';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface ConversationHeaderProps {
  /** The back arrow: closes the conversation at once. */
  onBack: () => void;
  photoUrl: string | undefined;
  /** The placeholder covers the photo (protected or not yet approved). */
  isPhotoCovered?: boolean;
  /** A rounded square inside the ring (the inbox) rather than a circle (the chat). */
  isSquarePhoto?: boolean;
  /** The other member's profile code. */
  title: string;
  /** "Online" under the title while the member is online. */
  isOnline?: boolean;
  /** Drawn at the right end (the chat's menu button). */
  right?: ReactNode;
  /** The conversation's prefix. */
  testID: string;
}

/** The top row of a conversation: back arrow, the other member's photo and profile code. */
export function ConversationHeader({
  onBack,
  photoUrl,
  isPhotoCovered = false,
  isSquarePhoto = false,
  title,
  isOnline = false,
  right,
  testID,
}: ConversationHeaderProps) {
  const ids = conversationTestIds(testID);
  const photo = SizeConfig.w(40);
  return (
    <View style={[styles.row, { height: SizeConfig.h(56) }]}>
      <Pressable
        testID={ids.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={[styles.back, { width: SizeConfig.w(55) }]}
      >
        <ArrowBackIcon size={SizeConfig.w(24)} color={ComponentColors.black} />
      </Pressable>
      <MemberPhoto
        address={photoUrl}
        size={photo}
        cornerRadius={isSquarePhoto ? SizeConfig.w(8) : undefined}
        isCovered={isPhotoCovered}
        testID={ids.photo}
        coverTestID={ids.photoCover}
      />
      <View style={[styles.names, { marginLeft: SizeConfig.w(10) }]}>
        <AppText testID={ids.title} style={[styles.title, { fontSize: SizeConfig.w(15) }]}>
          {title}
        </AppText>
        {isOnline ? (
          <AppText testID={ids.online} style={[styles.online, { fontSize: SizeConfig.w(11) }]}>
            Online
          </AppText>
        ) : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ComponentColors.white },
  back: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  title: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
  online: { fontFamily: FontFamily.lexend, color: ComponentColors.rowGrey },
});
