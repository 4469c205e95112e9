import { useNavigation } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { FormScrollView } from '@/components/form/FormScrollView';
import { ArrowBackIcon, ArrowForwardIcon, CheckIcon } from '@/components/icons/Icons';
import type { LoadingButtonController } from '@/components/LoadingButton';
import { registerFrameTestIds } from '@/screens/register/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** The progress bar's track: white at 35 %. */
const TRACK = 'rgba(255, 255, 255, 0.35)';

export interface RegisterFrameProps {
  /** The screen's id part ("register_step1"). */
  screenId: string;
  title: string;
  subtitle?: string;
  /** The fixed share of the registration done, 0 to 1. */
  progress: number;
  /** Step screens scroll their form; the start and gender screens centre their choice. */
  scrolls: boolean;
  button: LoadingButtonController;
  /** Runs when the idle button is tapped (it is already spinning). */
  onContinue: () => void;
  children: ReactNode;
}

/**
 * The frame of the registration screens: the back arrow, the title and the content over three
 * quarters of the screen, and the red panel with the round "Continue" button and the progress
 * bar below. Its height is the screen's, so an open keyboard covers it rather than shrinking it.
 */
export function RegisterFrame({
  screenId,
  title,
  subtitle,
  progress,
  scrolls,
  button,
  onContinue,
  children,
}: RegisterFrameProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const ids = registerFrameTestIds(screenId);
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  const height = SizeConfig.screenHeight - insets.top - insets.bottom;
  const heading = (
    <>
      <AppText testID={ids.title} style={[styles.title, { fontSize: w(26), marginTop: h(12) }]}>
        {title}
      </AppText>
      {subtitle === undefined ? null : (
        <AppText style={[styles.subtitle, { fontSize: w(14), marginTop: h(6) }]}>
          {subtitle}
        </AppText>
      )}
    </>
  );
  return (
    <View testID={ids.page} style={styles.page}>
      {/* The status bar stays brand red over the whole registration. */}
      <View style={{ height: insets.top, backgroundColor: ComponentColors.brand }} />
      <View style={{ height: height * 0.75 }}>
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={12}
          style={{ marginTop: h(12), marginLeft: w(16), alignSelf: 'flex-start' }}
        >
          <ArrowBackIcon color={ComponentColors.black} size={w(26)} />
        </Pressable>
        {scrolls ? (
          <FormScrollView
            contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(24) }}
          >
            {heading}
            <View style={{ height: h(20) }} />
            {children}
          </FormScrollView>
        ) : (
          <View style={[styles.centred, { paddingHorizontal: w(20) }]}>
            {heading}
            <View style={{ height: h(24) }} />
            {children}
          </View>
        )}
      </View>
      <View
        style={[
          styles.panel,
          {
            height: height * 0.25 + insets.bottom,
            paddingBottom: insets.bottom,
            borderTopLeftRadius: w(30),
            borderTopRightRadius: w(30),
          },
        ]}
      >
        <ContinueButton controller={button} onPressed={onContinue} ids={ids.continueButton} />
        <AppText style={[styles.continue, { fontSize: w(16), marginTop: h(8) }]}>Continue</AppText>
        <View
          testID={ids.progress}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          style={[
            styles.track,
            { width: w(200), height: h(6), borderRadius: h(3), marginTop: h(14) },
          ]}
        >
          <View style={[styles.fill, { width: `${progress * 100}%`, borderRadius: h(3) }]} />
        </View>
      </View>
    </View>
  );
}

/** The frame's main button: a white circle with an arrow, a spinner while it runs, a check mark on green. */
function ContinueButton({
  controller,
  onPressed,
  ids,
}: {
  controller: LoadingButtonController;
  onPressed: () => void;
  ids: ReturnType<typeof registerFrameTestIds>['continueButton'];
}) {
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const size = SizeConfig.w(62);
  return (
    <Pressable
      testID={ids.button}
      accessibilityRole="button"
      accessibilityLabel="Continue"
      accessibilityState={{ busy: state === 'loading', disabled: state !== 'idle' }}
      onPress={() => {
        if (controller.state !== 'idle') return;
        controller.start();
        onPressed();
      }}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: state === 'success' ? ComponentColors.success : ComponentColors.white,
        },
      ]}
    >
      {state === 'loading' ? (
        <ActivityIndicator testID={ids.spinner} color={ComponentColors.brand} />
      ) : state === 'success' ? (
        <View testID={ids.success}>
          <CheckIcon color={ComponentColors.white} size={size * 0.45} />
        </View>
      ) : (
        <ArrowForwardIcon color={ComponentColors.brand} size={size * 0.45} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  centred: { flex: 1, justifyContent: 'center' },
  title: { color: ComponentColors.black, fontFamily: FontFamily.lexend, fontWeight: '700' },
  subtitle: { color: ComponentColors.fieldText, fontFamily: FontFamily.lexend },
  panel: {
    backgroundColor: ComponentColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
  continue: { color: ComponentColors.white, fontFamily: FontFamily.lexend },
  track: { backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: ComponentColors.white },
});
