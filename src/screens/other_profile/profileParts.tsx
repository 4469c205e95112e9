/*
 * Small building blocks with no state of their own: what they show comes from props, and presses
 * go to the caller's callback. Sizes pass through SizeConfig, so the pieces scale with the screen
 * together. LabelText is the base the other text pieces here mostly build on, and partStyles holds
 * the row layouts that other modules use as well.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import imgPng from '@assets/images/img.png';

import { AppText } from '@/components/AppText';
import { MatchesIcon } from '@/components/icons/ProfileIcons';
import { DEFAULT_PLACEHOLDER } from '@/components/image/getImageWidget';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ProfileColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

// Pieces the header, the profile view and the preference view share.

/** The placeholder picture, all the device shows of photos it may not fetch. */
export function PlaceholderPhoto({ width, height }: { width: number; height: number }) {
  // "cover" fills the given box and crops what overhangs, so the picture is not distorted when the
  // box has other proportions.
  return (
    <Image
      accessibilityLabel={DEFAULT_PLACEHOLDER}
      source={imgPng}
      resizeMode="cover"
      style={{ width, height }}
    />
  );
}

export function LabelText({
  children,
  bold = false,
  size = 14,
  color = ProfileColors.text,
  testID,
}: {
  children: ReactNode;
  bold?: boolean;
  /**
   * An unscaled size, since SizeConfig.w is applied inside; passing an already scaled number would
   * scale it twice.
   */
  size?: number;
  color?: string;
  testID?: string;
}) {
  return (
    <AppText
      testID={testID}
      style={{
        fontFamily: FontFamily.lexend,
        fontWeight: bold ? '700' : '400',
        fontSize: SizeConfig.w(size),
        color,
      }}
    >
      {children}
    </AppText>
  );
}

/** "ID" with the profile code, and at the right whether the member is online. */
export function IdentityRow({ matriId, isOnline }: { matriId: string; isOnline: boolean }) {
  // Used for both sides and, halved, for the radius, which makes the mark round. The two ID labels
  // sit inside one AppText, so they form a single text under one test id.
  const dot = SizeConfig.w(9);
  return (
    <View style={styles.spread}>
      <AppText testID={OtherProfileTestIds.matriId} style={styles.lexend}>
        <LabelText>ID </LabelText>
        <LabelText bold>{matriId}</LabelText>
      </AppText>
      <View style={[styles.line, { gap: SizeConfig.w(6) }]}>
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: isOnline ? ProfileColors.online : ProfileColors.offline,
          }}
        />
        <LabelText testID={OtherProfileTestIds.onlineStatus}>
          {isOnline ? 'Online' : 'Offline'}
        </LabelText>
      </View>
    </View>
  );
}

/** The light grey chip with the red matches icon that switches between the two views. */
export function SwitchChip({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // The label is held to one line and may shrink, so with the maximum width a long label is
  // shortened and the chip does not grow past its limit.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.chip,
        {
          gap: SizeConfig.w(6),
          paddingHorizontal: SizeConfig.w(10),
          paddingVertical: SizeConfig.h(5),
          borderRadius: SizeConfig.w(16),
          maxWidth: SizeConfig.w(170),
        },
      ]}
    >
      <MatchesIcon size={SizeConfig.w(18)} />
      <AppText
        numberOfLines={1}
        style={[styles.lexend, styles.chipText, { fontSize: SizeConfig.w(13) }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** A row of a section: the title taking 6 parts of the width, " : ", the value taking 8. */
export function TitledRow({
  title,
  testID,
  style,
  children,
}: {
  title: string;
  testID?: string;
  /**
   * Applied last, so it can override the row's own vertical padding.
   */
  style?: object;
  children: ReactNode;
}) {
  // The separator takes its natural width first and the rest is split 6 to 8. In a row 300 wide
  // with a separator of 20, the title gets 280 * 6 / 14 = 120 and the value 160, so the colons
  // line up from row to row.
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: SizeConfig.h(5) }, style]}>
      <View style={{ flex: 6 }}>
        <LabelText bold>{title}</LabelText>
      </View>
      <LabelText bold> : </LabelText>
      <View style={[styles.value, { flex: 8 }]}>{children}</View>
    </View>
  );
}

export function Divider() {
  return <View style={[styles.divider, { marginVertical: SizeConfig.h(10) }]} />;
}

/**
 * Must stay above the styles below, which spread it while the module loads; the other way round,
 * that read would throw.
 */
export const partStyles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The components above refer to this constant before it is declared, which works because they read
 * it when they render, after the module has loaded.
 */
const styles = StyleSheet.create({
  ...partStyles,
  lexend: { fontFamily: FontFamily.lexend, color: ProfileColors.text },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ProfileColors.chip,
    borderWidth: 1,
    borderColor: ProfileColors.chipBorder,
  },
  chipText: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  divider: { height: 1, backgroundColor: ProfileColors.stripe },
});
