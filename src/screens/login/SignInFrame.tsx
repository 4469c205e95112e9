import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FormScrollView } from '@/components/form/FormScrollView';
import { ArrowBackIcon } from '@/components/icons/Icons';
import { Animation } from '@/platform/animation';
import { Animations, Images } from '@/theme/assets';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

export interface SignInFrameProps {
  /** `<screen>`: the frame's parts are "<screen>.page.view", ".back.button", ".logo.image" and ".galaxy.animation". */
  testID: string;
  onBack: () => void;
  /** The texts under the logo, on the brand red. */
  header: ReactNode;
  /** The white panel's content, scrollable. */
  children: ReactNode;
}

/**
 * The frame of the sign-in screens: the upper third on the brand red with the back arrow, the
 * logo, the screen's texts and the looping galaxy; below it a white scrollable panel with rounded
 * upper corners.
 */
export function SignInFrame({ testID, onBack, header, children }: SignInFrameProps) {
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  const headerHeight = SizeConfig.screenHeight / 3;
  return (
    <View testID={`${testID}.page.view`} style={styles.page}>
      <View style={[styles.header, { height: headerHeight, paddingHorizontal: w(20) }]}>
        <Pressable
          testID={`${testID}.back.button`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={[styles.back, { top: h(40), left: w(12) }]}
          hitSlop={12}
        >
          <ArrowBackIcon color={ComponentColors.white} size={w(24)} />
        </Pressable>
        <Animation
          testID={`${testID}.galaxy.animation`}
          source={Animations.loginGalaxy}
          style={[styles.animation, { width: w(220), height: headerHeight * 0.8, right: 0 }]}
        />
        <View style={[styles.logoBadge, { width: w(64), height: w(64), borderRadius: w(32) }]}>
          <Image
            testID={`${testID}.logo.image`}
            source={Images.splashLogo}
            resizeMode="contain"
            style={{ width: w(52), height: w(52) }}
          />
        </View>
        {header}
      </View>
      <View
        style={[
          styles.panel,
          { marginTop: -w(24), borderTopLeftRadius: w(24), borderTopRightRadius: w(24) },
        ]}
      >
        <FormScrollView contentContainerStyle={{ padding: w(24), paddingBottom: h(40) }}>
          {children}
        </FormScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.brand },
  header: { justifyContent: 'center', overflow: 'hidden' },
  back: { position: 'absolute', zIndex: 1 },
  animation: { position: 'absolute', top: 0 },
  logoBadge: {
    backgroundColor: ComponentColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1, backgroundColor: ComponentColors.white, overflow: 'hidden' },
});
