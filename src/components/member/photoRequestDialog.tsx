/*
 * Builds the dialog that offers to request a member's protected photos and, when the caller
 * supplies a handler for it, to open the profile. Opening it hands a builder to the shared dialog
 * helper, which passes in the handle the rows use to close it. Both entries share one row
 * component, and a tap first closes the dialog and then runs the caller's handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { showDialog } from '@/components/dialog/dialogs';
import { EyeIcon } from '@/components/icons/Icons';
import { PhotoIcon } from '@/components/icons/MemberIcons';
import { PHOTO_REQUEST_MESSAGE } from '@/components/member/memberCard';
import { MemberCardTestIds } from '@/components/member/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * The icon comes as a finished element, so the caller picks its size and colour while the row
 * supplies the white tile around it. The tile's height uses the width scale as well, which keeps
 * it square.
 */
function Row({
  icon,
  text,
  testID,
  onPress,
}: {
  icon: ReactElement;
  text: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { gap: SizeConfig.w(12), paddingVertical: SizeConfig.h(10) }]}
    >
      <View
        style={[
          styles.tile,
          { width: SizeConfig.w(40), height: SizeConfig.w(40), borderRadius: SizeConfig.w(8) },
        ]}
      >
        {icon}
      </View>
      <AppText style={[styles.text, { fontSize: SizeConfig.w(14) }]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * "Photo View Request": ask the member for access to the protected photos, or open the profile
 * (offered only with `onViewProfile`, as the profile itself is already open on its own screen).
 * No buttons; a tap outside closes it.
 */
export function openPhotoRequestDialog(handlers: {
  onRequest: () => void;
  onViewProfile?: () => void;
}): void {
  // Held in a local constant so that the check for undefined in the JSX still counts inside the
  // later `onPress` closure; TypeScript would drop that narrowing for a property read from
  // `handlers`.
  const { onViewProfile } = handlers;
  const iconSize = SizeConfig.w(22);
  showDialog((dialog) => ({
    testID: MemberCardTestIds.photoRequestDialog,
    title: 'Photo View Request',
    inset: 20,
    children: (
      <View>
        <View style={[styles.rule, { marginBottom: SizeConfig.h(6) }]} />
        <Row
          testID={MemberCardTestIds.photoRequestSend}
          icon={<PhotoIcon size={iconSize} color={ComponentColors.brand} />}
          text={PHOTO_REQUEST_MESSAGE}
          onPress={() => {
            // Closing comes before the handler, so anything the handler opens or navigates to
            // starts after this dialog was told to close.
            dialog.close();
            handlers.onRequest();
          }}
        />
        {onViewProfile ? (
          <Row
            testID={MemberCardTestIds.photoRequestProfile}
            icon={<EyeIcon size={iconSize} color={ComponentColors.brand} />}
            text="View Profile."
            onPress={() => {
              // Same order as in the request row: close first, then leave for the profile.
              dialog.close();
              onViewProfile();
            }}
          />
        ) : null}
      </View>
    ),
  }));
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ComponentColors.fieldUnderline },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    backgroundColor: ComponentColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ComponentColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { flex: 1, fontFamily: FontFamily.lexend, color: ComponentColors.fieldText },
});
