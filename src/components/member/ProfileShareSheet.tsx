/*
 * Draws a bottom sheet that sums up one member and hands each press to a callback from the parent.
 * It keeps no state: the parent owns `visible`, and `onClose` serves both the close icon and the
 * dismissal that `BottomSheet` reports. Row values pass through `orNA` before they are drawn, so a
 * gap in the record still gives a complete line. Sharing and copying happen wholly in the parent,
 * which must supply callbacks for the same member as `row`.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CakeIcon, CloseIcon, GroupIcon, LocationIcon } from '@/components/icons/MemberIcons';
import { MemberCardTestIds } from '@/components/member/testIds';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import type { UserData } from '@/models/UserModel';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * Tests for undefined and the empty string explicitly rather than for falsiness, so a value such
 * as "0" is still shown. With username "Diya Patil" and no matriId the title reads "Diya Patil |
 * N/A".
 */
const orNA = (value: string | undefined) => (value === undefined || value === '' ? 'N/A' : value);

export interface ProfileShareSheetProps {
  /**
   * Closing is a request only: the sheet stays up until the parent answers `onClose` by passing
   * false here.
   */
  visible: boolean;
  row: UserData;
  /** The close icon, a tap outside or back. */
  onClose: () => void;
  /**
   * Neither awaited nor guarded here, so a failure has to be handled inside the callback, as
   * `MemberCardActions.share` does with its own catch.
   */
  onShare: () => void;
  onCopy: () => void;
}

/**
 * One line of the summary. The caption carries its own " : " separator, and `value` must be a
 * finished string, so callers apply `orNA` first.
 */
function Detail({ icon, caption, value }: { icon: ReactElement; caption: string; value: string }) {
  return (
    <View style={[styles.detail, { paddingVertical: SizeConfig.h(5) }]}>
      <View style={{ marginRight: SizeConfig.w(8) }}>{icon}</View>
      <AppText style={[styles.caption, { fontSize: SizeConfig.w(14) }]}>{caption}</AppText>
      <AppText style={[styles.value, { fontSize: SizeConfig.w(14) }]}>{value}</AppText>
    </View>
  );
}

/**
 * The sheet of a card's "Share": the member's name, code, age, community and city, the platform
 * share sheet and the copy of the profile message. Both leave the sheet open.
 */
export function ProfileShareSheet({
  visible,
  row,
  onClose,
  onShare,
  onCopy,
}: ProfileShareSheetProps) {
  // Worked out once per render and shared by the three detail icons, which keeps their captions
  // starting at the same offset.
  const iconSize = SizeConfig.w(20);
  return (
    <BottomSheet visible={visible} onDismiss={onClose} testID={MemberCardTestIds.shareSheet}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { marginBottom: SizeConfig.h(12) }]}>
          <AppText style={[styles.title, { fontSize: SizeConfig.w(16) }]} numberOfLines={1}>
            {`${orNA(row.username)} | ${orNA(row.matriId)}`}
          </AppText>
          <Pressable
            testID={MemberCardTestIds.shareClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
          >
            <CloseIcon size={SizeConfig.w(22)} color={ComponentColors.black} />
          </Pressable>
        </View>
        <View style={styles.centre}>
          <Detail
            icon={<CakeIcon size={iconSize} color={ComponentColors.brand} />}
            caption="Age : "
            value={orNA(row.age)}
          />
          <Detail
            icon={<GroupIcon size={iconSize} color={ComponentColors.brand} />}
            caption="Community : "
            value={orNA(row.casteName)}
          />
          <Detail
            icon={<LocationIcon size={iconSize} color={ComponentColors.brand} />}
            caption="Location : "
            value={orNA(row.cityName)}
          />
          <Pressable
            testID={MemberCardTestIds.shareButton}
            accessibilityRole="button"
            onPress={onShare}
            style={[
              styles.share,
              {
                width: SizeConfig.screenWidth * 0.4,
                height: SizeConfig.h(44),
                borderRadius: SizeConfig.h(22),
                marginTop: SizeConfig.h(16),
              },
            ]}
          >
            <AppText style={[styles.shareLabel, { fontSize: SizeConfig.w(15) }]}>Share</AppText>
          </Pressable>
          <Pressable
            testID={MemberCardTestIds.copyLink}
            accessibilityRole="button"
            onPress={onCopy}
            style={{ paddingVertical: SizeConfig.h(12) }}
          >
            <AppText style={[styles.copy, { fontSize: SizeConfig.w(14) }]}>
              Copy Profile Link
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Holds only values that don't depend on the screen. Sizes from `SizeConfig` are given inline
 * during render, because anything computed here would be fixed when the module loads. `flex: 1` on
 * the title makes a long name shorten to its single line instead of pushing the close icon out of
 * the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: '700', color: ComponentColors.black },
  centre: { alignItems: 'center' },
  detail: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: ComponentColors.caption },
  value: { color: ComponentColors.black },
  share: { backgroundColor: ComponentColors.brand, alignItems: 'center', justifyContent: 'center' },
  shareLabel: { color: ComponentColors.white, fontWeight: '700' },
  copy: {
    fontFamily: FontFamily.lexend,
    color: ComponentColors.black,
    textDecorationLine: 'underline',
  },
});
