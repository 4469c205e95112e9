/*
 * Signs a member in by identifier and password and decides where to go next. A press of the button
 * or Enter in the password field runs one path: validate, send the fields with the device token,
 * then act on the reply after a fixed delay. Success is handed to completeSignIn and a refusal to
 * resumeRegistration; each describes a navigation step, which go() carries out only while the
 * screen is open. The push token is renewed on mount and held in a ref, so whatever token is known
 * at the moment of sending goes with the request.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import { useAppViewModel } from '@/app/providers';
import { SizeConfig } from '@/theme/SizeConfig';
import { AppText } from '@/components/AppText';
import { ComponentColors } from '@/theme/componentColors';
import { CustomTextFieldWidget } from '@/components/CustomTextFieldWidget';
import { FontFamily } from '@/theme/componentFonts';
import { Form, useFormKey } from '@/components/form/Form';
import { useTextEditingController } from '@/components/form/TextEditingController';
import { PasswordVisibilityToggle } from '@/components/form/PasswordVisibilityToggle';
import { LockIcon, PersonIcon, PhoneIcon } from '@/components/icons/Icons';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import {
  completeSignIn,
  failureMessage,
  loginFields,
  resumeRegistration,
} from '@/screens/login/signIn';
import type { SignInNavigation } from '@/screens/login/signIn';
import { LoginTestIds } from '@/screens/login/loginTestIds';
import { SignInFrame } from '@/screens/login/SignInFrame';
import { PrefKeys, SharedPref } from '@/state/SharedPref';
import { checkInternet } from '@/utils/connectivity';
import { debugLog } from '@/utils/debugLog';
import { isNullFromBlankString } from '@/utils/text';
import { displayErrorToast } from '@/utils/toast';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { RegisterViewModel, loadOptionListsIfMissing } from '@/viewmodels/RegisterViewModel';

/** After a successful reply: the check mark, then the completion. */
export const SUCCESS_MARK_DELAY_MS = 1000;
/**
 * Both delays count from the reply, not from each other: the mark shows at 1000 ms and the
 * completion runs at 2000 ms, so the mark is visible for one second.
 */
export const SIGN_IN_COMPLETION_DELAY_MS = 2000;
/** After a refused reply: the message and the resumption of an unfinished registration. */
export const FAILURE_DELAY_MS = 3000;

/**
 * Validators see the text as typed. Spaces alone pass this check and are trimmed to an empty
 * identifier later, when the request fields are built.
 */
const usernameValidator = (value: string | undefined) =>
  isNullFromBlankString(value) ? 'Username cannot be empty' : undefined;
const passwordValidator = (value: string | undefined) =>
  isNullFromBlankString(value) ? 'Password cannot be empty' : undefined;

/** Password sign-in; an unfinished registration is resumed at the step where it stopped. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const services = useAppServices();
  const loginViewModel = useAppViewModel(LoginViewModel);
  const registerViewModel = useAppViewModel(RegisterViewModel);
  const formKey = useFormKey();
  const identifierController = useTextEditingController();
  const passwordController = useTextEditingController();
  const button = useLoadingButtonController();
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // Created once through the state initialiser. The effect below depends on it, so a new object on
  // each render would renew the push token each time.
  const [prefs] = useState(() => new SharedPref(services.preferences));
  // A ref, because the token is only read when a request is built and its arrival needs no render.
  // It stays empty until a token is known.
  const deviceId = useRef('');
  // Read by timers that can outlive the screen, so it has to be a ref; a state value would be
  // frozen at what it was when the timer was set.
  const isOpen = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when one of its
    // dependencies changes.
    isOpen.current = true;
    let hasFreshToken = false;
    // A new push token; it wins over the stored one whichever answers first.
    services.push
      .deleteToken()
      .then(() => services.push.getToken())
      .then((token) => {
        // Without a new token the stored one stays in use, and the saved preference is not
        // overwritten.
        if (token === undefined) return;
        hasFreshToken = true;
        deviceId.current = token;
        void prefs.save(PrefKeys.fcmToken, token);
      })
      .catch((error: unknown) => debugLog(`Push token not renewed: ${String(error)}`));
    // Light icons over the brand-red top of the page.
    setStatusBarStyle('light');
    loadOptionListsIfMissing(registerViewModel);
    prefs
      .read()
      .then((stored) => {
        // Handles the case where the stored token answers last: it must not replace the new one.
        // With nothing stored the field is sent as empty text.
        if (!hasFreshToken) deviceId.current = stored ?? '';
      })
      .catch((error: unknown) => debugLog(`Stored push token not read: ${String(error)}`));
    return () => {
      // The timers of a running sign-in are not cancelled on closing; this flag is what keeps them
      // from navigating or showing a failure message.
      isOpen.current = false;
    };
  }, [services.push, prefs, registerViewModel]);

  // Carries out a step chosen by the sign-in helpers, or does nothing when there is none. A
  // replacement resets the stack to one route, so back cannot return to sign-in; otherwise the new
  // screen is pushed and this one stays beneath it.
  const go = (next: SignInNavigation | undefined) => {
    if (next === undefined || !isOpen.current) return;
    if (next.kind === 'replace') navigation.reset({ index: 0, routes: [{ name: next.route }] });
    else navigation.dispatch(StackActions.push(next.route, next.args));
  };

  const signIn = async () => {
    // The keyboard path has already started the button, so a failed check must stop it; left
    // running, it would ignore the next Enter.
    if (!formKey.validate()) {
      button.stop();
      return;
    }
    // Captured before the request, because the member can edit the field during the wait and the
    // completion needs the identifier that was sent.
    const identifier = identifierController.text.trim();
    const fields = loginFields(
      identifierController.text,
      passwordController.text,
      deviceId.current,
    );
    // The typed password goes with the request and stays in its field (for another attempt after
    // a refusal); it is kept nowhere else.
    const outcome = await loginViewModel.loginRequest(fields);
    // Has to follow the await, since the request is built from this same object.
    delete fields.password;
    if (outcome.isSuccess && outcome.record !== undefined) {
      const record = outcome.record;
      setTimeout(() => button.success(), SUCCESS_MARK_DELAY_MS);
      // Runs even if the screen was closed in the meantime: the sign-in is still recorded, and
      // only go() checks whether the screen is open.
      setTimeout(() => {
        button.stop();
        const next = completeSignIn(record, identifier, prefs);
        // The fields are emptied only when the member leaves sign-in for good. After a push, such
        // as to the code check, the screen remains underneath and keeps its text.
        if (next.kind === 'replace') {
          identifierController.clear();
          passwordController.clear();
        }
        go(next);
      }, SIGN_IN_COMPLETION_DELAY_MS);
      return;
    }
    // Also reached when a reply reports success but carries no record. The lists are requested
    // again here because resuming a registration may open one of its forms.
    loadOptionListsIfMissing(registerViewModel);
    // The connection is checked before the timer is set, so the 3000 ms count from the end of that
    // check. A request lost while offline gets the connection text; one lost while online has no
    // message.
    const message = failureMessage(outcome.message, await checkInternet(services.network));
    setTimeout(() => {
      if (isOpen.current) displayErrorToast(message);
      button.stop();
      // For a plain refusal there is no step to resume, so go() receives undefined and the member
      // stays here. The button is stopped first, ready for another attempt if this screen is
      // returned to.
      go(
        resumeRegistration({
          recentRegId: loginViewModel.recentRegId,
          formSteps: loginViewModel.formSteps,
          registeredMobile: loginViewModel.registeredMobile,
        }),
      );
    }, FAILURE_DELAY_MS);
  };

  /** Enter in the password field: as a press of an idle "Login". */
  const submitFromKeyboard = () => {
    // While a request or its delay is running the button is not idle, so pressing Enter twice
    // sends one login.
    if (button.state !== 'idle') return;
    button.start();
    void signIn();
  };

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  const iconSize = w(20);

  // The form key connects validate() to the two fields inside the form. The links and the code
  // sign-in button lie outside it, so they work without anything filled in.
  return (
    <SignInFrame
      testID="login"
      onBack={() => navigation.goBack()}
      header={
        <>
          <AppText style={[styles.title, { fontSize: w(26), marginTop: h(12) }]}>
            Login Account
          </AppText>
          <AppText style={[styles.subtitle, { fontSize: w(15), marginTop: h(4) }]}>
            100% Verified
          </AppText>
        </>
      }
    >
      <Form formKey={formKey}>
        <CustomTextFieldWidget
          controller={identifierController}
          hint=""
          label="Enter ID / Matri ID"
          prefixIcon={<PersonIcon color={ComponentColors.fieldText} size={iconSize} />}
          validator={usernameValidator}
          testID="login.username"
        />
        <View style={{ height: h(12) }} />
        <CustomTextFieldWidget
          controller={passwordController}
          hint=""
          label="Password"
          obscureText={isPasswordHidden}
          prefixIcon={<LockIcon color={ComponentColors.fieldText} size={iconSize} />}
          suffixIcon={
            <PasswordVisibilityToggle
              isHidden={isPasswordHidden}
              onToggle={() => setPasswordHidden((hidden) => !hidden)}
              testID={LoginTestIds.passwordToggle}
            />
          }
          validator={passwordValidator}
          onSubmitEditing={submitFromKeyboard}
          testID="login.password"
        />
      </Form>
      <Pressable
        testID={LoginTestIds.forgotPassword}
        accessibilityRole="link"
        onPress={() => navigation.push(Routes.forgotPasswordScreen)}
        style={[styles.forgot, { marginVertical: h(14) }]}
      >
        <AppText style={[styles.forgotLabel, { fontSize: w(14) }]}>Forgot Password?</AppText>
      </Pressable>
      <LoadingButton
        controller={button}
        label="Login"
        onPressed={() => void signIn()}
        testID="login.submit"
      />
      <AppText style={[styles.or, { fontSize: w(14), marginVertical: h(18) }]}>
        Or login with
      </AppText>
      <Pressable
        testID={LoginTestIds.loginWithOtp}
        accessibilityRole="button"
        onPress={() => navigation.push(Routes.loginWithOtpScreen)}
        style={[styles.otp, { height: h(50), borderRadius: h(25) }]}
      >
        <PhoneIcon color={ComponentColors.fieldText} size={iconSize} />
        <AppText style={[styles.otpLabel, { fontSize: w(15), marginLeft: w(8) }]}>
          Login with OTP
        </AppText>
      </Pressable>
      <Pressable
        testID={LoginTestIds.createAccount}
        accessibilityRole="button"
        onPress={() => navigation.push(Routes.registerStartScreen)}
        style={[styles.create, { marginTop: h(22) }]}
      >
        <AppText style={[styles.createLabel, { fontSize: w(14) }]}>
          Don’t have an Account?
          <AppText style={[styles.createLink, { fontSize: w(14) }]}> Create Account</AppText>
        </AppText>
      </Pressable>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: ComponentColors.white, fontFamily: FontFamily.lexend, fontWeight: '700' },
  subtitle: { color: ComponentColors.white, fontFamily: FontFamily.lexend },
  forgot: { alignSelf: 'flex-end' },
  forgotLabel: {
    color: ComponentColors.fieldText,
    fontFamily: FontFamily.lexend,
    textDecorationLine: 'underline',
  },
  or: { textAlign: 'center', color: ComponentColors.fieldText, fontFamily: FontFamily.lexend },
  otp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ComponentColors.buttonGrey,
  },
  otpLabel: { color: ComponentColors.fieldText, fontFamily: FontFamily.lexend, fontWeight: '700' },
  create: { alignSelf: 'center' },
  createLabel: { color: ComponentColors.fieldText, fontFamily: FontFamily.lexend },
  createLink: { color: ComponentColors.brand, fontFamily: FontFamily.lexend, fontWeight: '700' },
});
