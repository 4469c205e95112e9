/*
 * Shows three masked password inputs and posts them for the member in the application data. One
 * form-values object links the parts: the confirmation check reads the new password from it, and
 * the submit map takes the trimmed texts out of it. A post that succeeds leads back to the page
 * before.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Endpoints } from '@/api/endpoints';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import type { FieldSpec } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { PasswordVisibilityToggle } from '@/components/form/PasswordVisibilityToggle';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import {
  PASSWORD_INPUTS,
  changePasswordSubmit,
  passwordValidators,
} from '@/screens/change_password/changePassword';
import type { PasswordInput } from '@/screens/change_password/changePassword';
import { ChangePasswordTestIds } from '@/screens/change_password/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';

/** The signed-in member replaces the account's password. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const values = useFormValues();
  const button = useLoadingButtonController();
  const [viewModel] = useState(() => new CommonViewModel());
  // The initializer runs once, so the validators keep the `values` object of the first render. The
  // confirmation check asks that object for "new_pass" whenever it runs, which works as long as
  // `useFormValues` returns the same object on later renders.
  const [validators] = useState(() => passwordValidators(values));
  const [hidden, setHidden] = useState<Record<PasswordInput, boolean>>({
    old_pass: true,
    new_pass: true,
    cnfm_pass: true,
  });

  // Built anew on every render because `obscureText` and the eye button follow `hidden`; pressing
  // one eye flips its own entry and leaves the other two as they were.
  const fields: FieldSpec[] = PASSWORD_INPUTS.map(({ name, label }) => ({
    kind: 'text',
    name,
    label,
    obscureText: hidden[name],
    validator: validators[name],
    suffixIcon: (
      <PasswordVisibilityToggle
        isHidden={hidden[name]}
        onToggle={() => setHidden((current) => ({ ...current, [name]: !current[name] }))}
        name={label}
        testID={ChangePasswordTestIds.eye(name)}
      />
    ),
  }));

  const submit = useFormSubmit({
    values,
    button,
    hidesKeyboard: false,
    // The login record is read when the form is sent, not when the screen renders, so the post
    // carries the account held at that moment.
    send: () =>
      viewModel.makePostRequest(
        Endpoints.changePassword,
        values.toFields(changePasswordSubmit(ApplicationData().loginResponse)),
      ),
    // `canGoBack` is false when no page lies beneath this one; the form then stays on screen after
    // a success.
    onSuccess: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  const h = SizeConfig.h;
  return (
    <FormScrollView
      testID={ChangePasswordTestIds.page}
      style={styles.page}
      contentContainerStyle={{ padding: SizeConfig.w(24), paddingBottom: h(40) }}
    >
      <FormFieldList values={values} fields={fields} testIDPrefix="changePassword" />
      <View style={{ height: h(32) }} />
      <LoadingButton
        controller={button}
        label="Submit"
        onPressed={() => void submit()}
        testID="changePassword.submit"
      />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
