/*
 * Draws the top block of the own profile from ready-made values: photo, completion bar, name and
 * age line, and an optional upgrade pill. It holds no state and loads nothing; presses go back to
 * the owner through the two callbacks. Sizes come from SizeConfig at render time, either as shares
 * of the screen or through its `w` and `h` scalers, while the style sheet at the end keeps what
 * does not depend on the screen.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { CameraIcon } from '@/components/icons/Icons';
import { getImageWidget } from '@/components/image/getImageWidget';
import { SvgAsset } from '@/components/svg/SvgAsset';
import type { MyProfileHeaderValues } from '@/screens/my_profile/myProfileRules';
import { MyProfileTestIds as ids } from '@/screens/my_profile/testIds';
import { AppColors, MyProfileColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface MyProfileHeaderProps {
  header: MyProfileHeaderValues;
  onCamera: () => void;
  onUpgrade: () => void;
}

/** The photo with its camera button, the completion, and the name with the "UPGRADE" pill. */
export function MyProfileHeader({ header, onCamera, onUpgrade }: MyProfileHeaderProps) {
  // Photo and gaps are shares of this width: at 400 the photo is 96 wide (0.24) and the gap beside
  // it 21.2 (0.053). The completion block takes what is left of the row.
  const width = SizeConfig.screenWidth;
  return (
    <View testID={ids.header}>
      <View style={styles.row}>
        <ProfilePhoto photo={header.photo} size={width * 0.24} onCamera={onCamera} />
        <View style={{ width: width * 0.053 }} />
        <CompletePercentage percentage={header.percentage} />
        <View style={{ width: width * 0.027 }} />
      </View>
      <View style={{ height: SizeConfig.screenHeight * 0.0123 }} />
      <View style={styles.row}>
        <View style={styles.fill}>
          <AppText
            testID={ids.name}
            numberOfLines={1}
            style={[styles.bold, { fontSize: SizeConfig.w(18) }]}
          >
            {header.name}
          </AppText>
          <AppText
            testID={ids.ageLine}
            numberOfLines={1}
            style={[styles.grey, { fontSize: SizeConfig.w(13), marginTop: SizeConfig.h(2) }]}
          >
            {header.ageLine}
          </AppText>
        </View>
        {header.showsUpgrade ? <UpgradePill onPress={onUpgrade} /> : null}
      </View>
    </View>
  );
}

/**
 * The camera button is a sibling of the clipped image, not its child, so the rounded corners cut
 * the picture but never the button. The button is placed from the right and bottom edges of the
 * outer square, which therefore needs its explicit size.
 */
function ProfilePhoto({
  photo,
  size,
  onCamera,
}: {
  photo: string;
  size: number;
  onCamera: () => void;
}) {
  // One side of the square camera button; the icon inside takes 0.65 of it.
  const button = SizeConfig.w(26);
  return (
    <View testID={ids.photo} style={{ width: size, height: size }}>
      <View style={[styles.clip, { borderRadius: SizeConfig.w(12) }]}>
        {getImageWidget('cover', photo, {
          imageWidth: size,
          imageHeight: size,
          placeHolder: 'assets/images/img.png',
        })}
      </View>
      <Pressable
        testID={ids.camera}
        accessibilityRole="button"
        accessibilityLabel="Manage photos"
        onPress={onCamera}
        style={[
          styles.camera,
          { right: 5, bottom: 5, width: button, height: button, borderRadius: SizeConfig.w(6) },
        ]}
      >
        <CameraIcon size={button * 0.65} color={AppColors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * The same number serves as the label and as the fill's width, so 72 reads "72%" and fills 72% of
 * the frame. Nothing here limits the value: above 100 the frame's hidden overflow cuts the bar,
 * but the label still shows the full number.
 */
function CompletePercentage({ percentage }: { percentage: number }) {
  const w = SizeConfig.w;
  // Height of the fill itself. The frame is made `bar + 2` high because its 1-pixel border takes
  // space at the top and the bottom; with a bar of 6 the frame is 8 and the inside stays 6.
  const bar = SizeConfig.h(6);
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <View
          style={[
            styles.percentBox,
            { paddingHorizontal: w(6), paddingVertical: w(2), borderRadius: w(4) },
          ]}
        >
          <AppText testID={ids.percentage} style={[styles.percentText, { fontSize: w(12) }]}>
            {`${percentage}%`}
          </AppText>
        </View>
        <AppText style={[styles.bold, { fontSize: w(14), marginLeft: w(8) }]}>
          Completed Profile
        </AppText>
      </View>
      <View
        testID={ids.percentBar}
        style={[
          styles.barFrame,
          { height: bar + 2, borderRadius: (bar + 2) / 2, marginTop: SizeConfig.h(10) },
        ]}
      >
        <View
          testID={ids.percentFill}
          style={[styles.barFill, { width: `${percentage}%`, borderRadius: bar / 2 }]}
        />
      </View>
    </View>
  );
}

/**
 * The gradient is an SVG laid absolutely behind the icon and the label, with pointer events off so
 * that presses reach the surrounding Pressable. The SVG needs width and height as numbers, which
 * is why both are worked out here and shared with the pill's own style.
 */
function UpgradePill({ onPress }: { onPress: () => void }) {
  // The gradient is referenced as `url(#id)`, so its id must be unique among the drawn pills and
  // free of special characters. `useId` gives the uniqueness but may return something like ":r1:",
  // which becomes "upgrader1" here.
  const gradient = `upgrade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const width = SizeConfig.screenWidth * 0.32;
  // Half of this is used as the corner radius of both the pill and the gradient's rectangle, which
  // gives fully round ends.
  const height = SizeConfig.w(34);
  return (
    <Pressable
      testID={ids.upgrade}
      accessibilityRole="button"
      accessibilityLabel="UPGRADE"
      onPress={onPress}
      style={[styles.pill, { width, height, borderRadius: height / 2 }]}
    >
      <View style={styles.pillBack} pointerEvents="none">
        <Svg width={width} height={height}>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.upgradeStart} />
            <Stop offset="1" stopColor={AppColors.upgradeEnd} />
          </LinearGradient>
          <Rect width={width} height={height} rx={height / 2} fill={`url(#${gradient})`} />
        </Svg>
      </View>
      {/* A view of its own keeps the icon above the gradient on the web too. */}
      <View>
        <SvgAsset
          name="assets/svg/ic_upgrade.svg"
          size={SizeConfig.w(18)}
          color={AppColors.white}
        />
      </View>
      <AppText
        style={[styles.pillText, { fontSize: SizeConfig.w(13), marginLeft: SizeConfig.w(6) }]}
      >
        UPGRADE
      </AppText>
    </Pressable>
  );
}

/**
 * `clip` and `barFrame` rely on hidden overflow for their rounded shapes. `pillBack` has to stay
 * absolute, or the gradient would take a place in the pill's row and push the icon and label
 * aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  bold: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.black },
  grey: { fontFamily: FontFamily.lexend, color: AppColors.grey },
  camera: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: MyProfileColors.shadow,
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  percentBox: { backgroundColor: AppColors.brand },
  percentText: { fontFamily: FontFamily.lexend, fontWeight: '300', color: AppColors.white },
  barFrame: {
    borderWidth: 1,
    borderColor: MyProfileColors.barFrame,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: AppColors.brand },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pillBack: { position: 'absolute', top: 0, left: 0 },
  pillText: { fontFamily: FontFamily.lexend, fontWeight: '300', color: AppColors.white },
});
