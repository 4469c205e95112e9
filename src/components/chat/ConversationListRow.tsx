import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MemberPhoto } from '@/components/chat/MemberPhoto';
import { conversationRowTestIds } from '@/components/chat/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface ConversationListRowProps {
  photoUrl: string | undefined;
  /** A rounded square inside the ring (the inbox) rather than a circle (the chat). */
  isSquarePhoto?: boolean;
  /** The green dot on the photo. */
  isOnline?: boolean;
  /** The member's profile code. */
  title: string;
  lastMessage: string;
  /** The date text at the right, as the list writes it. */
  dateText: string;
  /** Unread messages: the last message in black and slightly larger, and a red dot. */
  isUnread: boolean;
  onPress: () => void;
  /** `<list>.<member>`; the parts add ".row.button", ".title.text"... */
  testID: string;
}

/**
 * One member of a conversation list (live chat and inbox): the photo, the profile code over the
 * last message, and the date with the unread dot, with a thin line under the row.
 */
export const ConversationListRow = memo(function ConversationListRow({
  photoUrl,
  isSquarePhoto = false,
  isOnline = false,
  title,
  lastMessage,
  dateText,
  isUnread,
  onPress,
  testID,
}: ConversationListRowProps) {
  const ids = conversationRowTestIds(testID);
  const photo = SizeConfig.w(50);
  const dot = SizeConfig.w(10);
  return (
    <Pressable
      testID={ids.row}
      onPress={onPress}
      android_ripple={{ color: ComponentColors.chip }}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: SizeConfig.w(15), paddingVertical: SizeConfig.h(10) },
        pressed ? styles.pressed : null,
      ]}
    >
      <View>
        <MemberPhoto
          address={photoUrl}
          size={photo}
          cornerRadius={isSquarePhoto ? SizeConfig.w(10) : undefined}
        />
        {isOnline ? (
          <View
            testID={ids.online}
            style={[styles.online, { width: dot, height: dot, borderRadius: dot / 2 }]}
          />
        ) : null}
      </View>
      <View style={[styles.middle, { marginHorizontal: SizeConfig.w(12) }]}>
        <AppText testID={ids.title} style={[styles.title, { fontSize: SizeConfig.w(14) }]}>
          {title}
        </AppText>
        <AppText
          testID={ids.lastMessage}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.message,
            isUnread
              ? { color: ComponentColors.black, fontSize: SizeConfig.screenWidth * 0.0347 }
              : { color: ComponentColors.rowGrey, fontSize: SizeConfig.screenWidth * 0.032 },
          ]}
        >
          {lastMessage}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText testID={ids.date} style={[styles.date, { fontSize: SizeConfig.w(10) }]}>
          {dateText}
        </AppText>
        {isUnread ? (
          <View
            testID={ids.unread}
            style={[
              styles.unread,
              { width: dot, height: dot, borderRadius: dot / 2, marginTop: SizeConfig.h(6) },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ComponentColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: ComponentColors.rowDivider,
  },
  pressed: { backgroundColor: ComponentColors.buttonGrey },
  online: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    backgroundColor: ComponentColors.onlineDot,
    borderWidth: 1,
    borderColor: ComponentColors.photoRing,
  },
  middle: { flex: 1 },
  title: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
  message: { fontFamily: FontFamily.lexend, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  date: { fontFamily: FontFamily.lexend, color: ComponentColors.rowGrey },
  unread: { backgroundColor: ComponentColors.brand },
});
