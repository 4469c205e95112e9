/*
 * Collects a mobile number, asks the service to generate a sign-in code for it, and moves on to
 * the next screen with that number and the service's answer. The form values feed the request
 * through a submit hook that shares its button controller with the button on screen. A ref carries
 * the submitted number from the moment of sending to the success callback, so both work on the
 * same number even if the field changes in between.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useAppViewModel } from '@/app/providers';
import { AppText } from '@/components/AppText';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import type { FieldSpec, FormValues } from '@/components/form/FormModel';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { generateOtpFields, verifySignInNavigation } from '@/screens/login/otpSignIn';
import { SignInFrame } from '@/screens/login/SignInFrame';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { phoneFieldCountries } from '@/utils/options';
import { LoginWithOtpViewModel } from '@/viewmodels/LoginWithOtpViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/** The dial code the screen starts with, before the phone field reports. */
const INITIAL_DIAL_CODE = '+91';

/** The number the code goes to: the phone field's last report, dial code and national digits. */
function mobileOf(values: FormValues) {
  // Until the phone field has reported, `phone('mobile')` has no value and the dial code falls
  // back to "+91"; afterwards the reported code wins.
  return {
    dialCode: values.phone('mobile')?.countryCode ?? INITIAL_DIAL_CODE,
    mobileNumber: values.phoneNational('mobile'),
  };
}

/** Sign-in with a one-time code sent to the account's mobile number. */
export function LoginWithOtpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Redraws once the option lists arrive, so the phone field offers the service's countries.
  useViewModel(useAppViewModel(RegisterViewModel));
  // The form hook, the field list and `mobileOf` share this one values object, and the key
  // "mobile" must match the field's `name` below.
  const values = useFormValues();
  // Handed to both the submit hook and the button, so the hook can drive the state the button
  // draws.
  const button = useLoadingButtonController();
  // The initializer function runs on the first render only, so one view model lasts as long as the
  // screen stays mounted.
  const [viewModel] = useState(() => new LoginWithOtpViewModel());
  // A ref rather than state, because changing it must not redraw. The argument is computed on
  // every render, but React keeps only the first; later values come from `send`.
  const sent = useRef(mobileOf(values));

  // Built anew on each render on purpose: `phoneFieldCountries()` is read again when the option
  // lists trigger a redraw. Memoizing it without that dependency would freeze the first country
  // list.
  const fields: FieldSpec[] = [
    { kind: 'phone', name: 'mobile', label: 'Mobile Number', countries: phoneFieldCountries() },
  ];

  const generate = useFormSubmit({
    values,
    button,
    send: () => {
      // The number is captured before the request leaves. Reading the form again on success could
      // pair the code with a number typed while waiting.
      sent.current = mobileOf(values);
      const { dialCode, mobileNumber } = sent.current;
      return viewModel.requestGenerateOtp(generateOtpFields(dialCode, mobileNumber));
    },
    onSuccess: (outcome) => {
      // The check goes to the number the code was sent to.
      const { dialCode, mobileNumber } = sent.current;
      const next = verifySignInNavigation(dialCode, mobileNumber, outcome.record);
      // Any result other than a push leaves the user on this screen.
      if (next.kind === 'push') navigation.dispatch(StackActions.push(next.route, next.args));
    },
  });

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <SignInFrame
      testID="loginOtp"
      onBack={() => navigation.goBack()}
      header={
        <>
          <AppText style={[styles.title, { fontSize: w(24), marginTop: h(12) }]}>
            Login with OTP
          </AppText>
          <AppText style={[styles.text, { fontSize: w(14), marginTop: h(6) }]}>
            Please enter your valid phone number. We will send you a 4-digit code to verify your
            account.
          </AppText>
        </>
      }
    >
      <FormFieldList values={values} fields={fields} testIDPrefix="loginOtp" />
      <View style={{ height: h(24) }} />
      <LoadingButton
        controller={button}
        label="Generate OTP"
        onPressed={() => void generate()}
        testID="loginOtp.generate"
      />
    </SignInFrame>
  );
}

/**
 * Only fixed values live here; sizes that go through `SizeConfig` are worked out during render.
 */
const styles = StyleSheet.create({
  title: { color: ComponentColors.white, fontFamily: FontFamily.lexend, fontWeight: '700' },
  text: { color: ComponentColors.white, fontFamily: FontFamily.lexend },
});
