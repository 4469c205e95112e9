/*
 * Shows a one-field form that turns a mobile number into a request for a new password and closes
 * itself when the request succeeds. The field writes into the shared form values; pressing Submit
 * runs the form's submit hook, which calls send to build the request fields from those values and
 * onSuccess to leave the screen. The same button controller goes to the hook and to the button,
 * which ties the button's loading state to the request. The status bar style is changed for as
 * long as the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel } from '@/app/providers';
import { AppText } from '@/components/AppText';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import type { FieldSpec } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { Animation } from '@/platform/animation';
import { forgotPasswordFields } from '@/screens/forgot_password/forgotPassword';
import { ForgotPasswordTestIds } from '@/screens/forgot_password/testIds';
import { Animations } from '@/theme/assets';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { phoneFieldCountries } from '@/utils/options';
import { ForgotPasswordViewModel } from '@/viewmodels/ForgotPasswordViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/** Asks the service for a new password, sent to the account's mobile number. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  // Redraws once the option lists arrive, so the phone field offers the service's countries.
  useViewModel(useAppViewModel(RegisterViewModel));
  const values = useFormValues();
  const button = useLoadingButtonController();
  // The initializer form of useState creates one view model for the life of the screen; a plain
  // expression would build a new one on each redraw.
  const [viewModel] = useState(() => new ForgotPasswordViewModel());
  useEffect(() => {
    // Dark icons over the white title bar; the sign-in screens below have light ones on red.
    setStatusBarStyle('dark');
    // Runs on unmount, so the light style returns however the screen is left, not just after a
    // successful request.
    return () => setStatusBarStyle('light');
  }, []);

  // Built on each render rather than once, because the country list has to be read again after the
  // option lists arrive.
  const fields: FieldSpec[] = [
    { kind: 'phone', name: 'mobile', label: 'Mobile Number', countries: phoneFieldCountries() },
  ];

  const submit = useFormSubmit({
    values,
    button,
    // The values are read when the request is sent, not when the screen is drawn. With 9876543210
    // typed and no country reported yet, the username becomes +91-9876543210.
    send: () => viewModel.request(forgotPasswordFields(values)),
    onSuccess: () => {
      // When this screen is the first in the stack there is nothing to go back to, so the guard
      // leaves it open.
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <FormScrollView
      testID={ForgotPasswordTestIds.page}
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(40) }}
    >
      <Animation
        testID={ForgotPasswordTestIds.animation}
        source={Animations.forgotPass}
        style={{ width: w(200), height: w(200), alignSelf: 'center' }}
      />
      <AppText style={[styles.text, { fontSize: w(15), marginBottom: h(24) }]}>
        Enter the mobile number associated with your account and we&apos;ll send a new password.
      </AppText>
      <FormFieldList values={values} fields={fields} testIDPrefix="forgotPassword" />
      <View style={{ height: h(24) }} />
      <LoadingButton
        controller={button}
        label="Submit"
        onPressed={() => void submit()}
        testID="forgotPassword.submit"
      />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  text: { color: AppColors.grey, fontFamily: FontFamily.lexend, textAlign: 'center' },
});
