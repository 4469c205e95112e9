/*
 * Draws the code entry, the countdown or resend link, and the verify button, while a VerifyOtpFlow
 * holds the state and does the work. Screen and flow share two controllers: `code` carries the
 * typed text and `button` the state of the verify button. The flow is opened with the route's
 * arguments after mounting and closed on unmounting. Its results come back as a new `secondsLeft`
 * to draw or as a call to the `navigate` callback.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useAppViewModel } from '@/app/providers';
import { AppText } from '@/components/AppText';
import { useTextEditingController } from '@/components/form/TextEditingController';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { countdownText } from '@/screens/login/otpSignIn';
import { OtpCodeField } from '@/screens/login/OtpCodeField';
import { VerifyOtpTestIds } from '@/screens/login/otpTestIds';
import { SignInFrame } from '@/screens/login/SignInFrame';
import { VerifyOtpFlow } from '@/screens/login/VerifyOtpFlow';
import { SharedPref } from '@/state/SharedPref';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { LoginWithOtpViewModel } from '@/viewmodels/LoginWithOtpViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

type Props = NativeStackScreenProps<RootStackParamList, '/verify_otp_screen'>;

/** Takes the four-digit code sent to a mobile number and has the service check it. */
export function VerifyOtpScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const services = useAppServices();
  const loginViewModel = useAppViewModel(LoginViewModel);
  const registerViewModel = useAppViewModel(RegisterViewModel);
  const code = useTextEditingController();
  const button = useLoadingButtonController();
  // The lazy initializer builds one flow for the whole life of the screen. Building it on each
  // render would lose the countdown and run the effect below again, because that effect depends on
  // `flow`.
  const [flow] = useState(
    () =>
      new VerifyOtpFlow({
        otpViewModel: new LoginWithOtpViewModel(),
        loginViewModel,
        registerViewModel,
        prefs: new SharedPref(services.preferences),
        code,
        button,
        // A replacement resets the stack to one route, so going back cannot return to the code
        // entry. A push adds a new entry even when the same route is already on the stack, and it
        // hands over the arguments.
        navigate: (next) => {
          if (next.kind === 'replace')
            navigation.reset({ index: 0, routes: [{ name: next.route }] });
          else navigation.dispatch(StackActions.push(next.route, next.args));
        },
        hideKeyboard: KeyboardUtil.hideKeyboard,
      }),
  );
  // The flow keeps its identity while its fields change, so React cannot notice a new
  // `secondsLeft` from the state above.
  useViewModel(flow);
  const args = route.params;

  // Opening has side effects, such as requesting a code in registration mode, so it belongs in an
  // effect and not in the render. The cleanup ends the flow when the screen goes away.
  useEffect(() => {
    flow.open(args);
    return () => flow.close();
    // The arguments are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow]);

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  // One value decides both places below, so the countdown and the resend link cannot show
  // together: 9 gives "00:09" in the header, 0 gives undefined and brings the link.
  const countdown = countdownText(flow.secondsLeft);

  // The box around the resend link keeps its minimum height while the link is absent, which holds
  // the verify button's place below it.
  return (
    <SignInFrame
      testID="verifyOtp"
      onBack={() => navigation.goBack()}
      header={
        <>
          {countdown !== undefined ? (
            <AppText
              testID={VerifyOtpTestIds.countdown}
              style={[styles.countdown, { fontSize: w(22), marginTop: h(12) }]}
            >
              {countdown}
            </AppText>
          ) : null}
          <AppText style={[styles.subtitle, { fontSize: w(15), marginTop: h(8) }]}>
            Type the verification code we’ve sent you
          </AppText>
        </>
      }
    >
      <View style={{ paddingHorizontal: w(12), marginTop: h(12) }}>
        <OtpCodeField
          controller={code}
          testID={VerifyOtpTestIds.code}
          cellTestID={VerifyOtpTestIds.codeCell}
        />
      </View>
      <View style={{ minHeight: h(56), justifyContent: 'center' }}>
        {countdown === undefined ? (
          <Pressable
            testID={VerifyOtpTestIds.resend}
            accessibilityRole="link"
            onPress={() => flow.resend()}
            style={styles.resend}
          >
            <AppText style={[styles.resendLabel, { fontSize: w(15) }]}>Resend OTP</AppText>
          </Pressable>
        ) : null}
      </View>
      <LoadingButton
        controller={button}
        label="Verify OTP"
        onPressed={() => void flow.verify()}
        testID="verifyOtp.verify"
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  countdown: { color: ComponentColors.white, fontFamily: FontFamily.lexend, fontWeight: '700' },
  subtitle: { color: ComponentColors.white, fontFamily: FontFamily.lexend },
  resend: { alignSelf: 'center' },
  resendLabel: { color: ComponentColors.black, fontFamily: FontFamily.lexend, fontWeight: '700' },
});
