import { BlurTargetView, BlurView } from 'expo-blur';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { LockIcon } from '@/components/icons/Icons';
import { SizeConfig } from '@/theme/SizeConfig';
import { ImageTestIds } from '@/components/testIds';

/**
 * Wraps a protected photo so that an overlay given its ref blurs it on Android; on the other
 * platforms the overlay blurs what lies beneath it by itself.
 */
export const ProtectedPhotoTarget = BlurTargetView;

export interface LockOverlayOptions {
  /** The `ProtectedPhotoTarget` holding the photo. */
  blurTarget?: RefObject<View | null>;
}

interface LockSizes {
  icon: number;
  caption: number;
  /** The caption column's distance from the overlay's top. */
  columnTop: number;
  /** The overlay's distance from the photo's top: that band of the photo stays sharp. */
  overlayTop: number;
}

export const PROTECTED_CAPTION = 'Photo\nProtected';

function LockOverlay({ sizes, blurTarget }: { sizes: LockSizes } & LockOverlayOptions) {
  return (
    <View
      testID={ImageTestIds.lockOverlay}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { top: sizes.overlayTop }]}
    >
      <BlurView
        testID={ImageTestIds.lockBlur}
        intensity={100}
        tint="default"
        blurTarget={blurTarget}
        blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, { paddingTop: sizes.columnTop }]}>
        <LockIcon size={sizes.icon} color={ComponentColors.white} />
        <View style={{ height: SizeConfig.h(5) }} />
        <AppText style={[styles.caption, { fontSize: sizes.caption }]}>{PROTECTED_CAPTION}</AppText>
      </View>
    </View>
  );
}

/** The overlay of the large photos: the member cards and another member's profile. */
export function lock1(options: LockOverlayOptions = {}): ReactElement {
  return (
    <LockOverlay
      {...options}
      sizes={{
        icon: SizeConfig.w(50),
        caption: SizeConfig.w(15),
        columnTop: SizeConfig.w(116.67),
        overlayTop: 0,
      }}
    />
  );
}

/** The overlay of the small photos: the interest cards and the preference section. */
export function lock2(options: LockOverlayOptions = {}): ReactElement {
  return (
    <LockOverlay {...options} sizes={{ icon: 20, caption: 10, columnTop: 10, overlayTop: 0 }} />
  );
}

/** The overlay of the shortlist and block-list cards; a band at the photo's top stays sharp. */
export function lock3(options: LockOverlayOptions = {}): ReactElement {
  return (
    <LockOverlay
      {...options}
      sizes={{ icon: 30, caption: 12, columnTop: 10, overlayTop: SizeConfig.w(30) }}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: {
    fontFamily: FontFamily.lexend,
    fontWeight: '700',
    color: ComponentColors.white,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.54)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 10,
  },
});
