/*
 * Draws a one-field form that asks the administrators to delete the member's profile. The tap on
 * "Submit" goes through the loading button to useFormSubmit, which works on the shared form values
 * and calls send. The fields of the request are built by deletionRequestSubmit from those values
 * and the signed-in member. Only a successful reply leads to onSuccess and back to the previous
 * screen; a refusal or a lost reply leaves the form and its text in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Endpoints } from '@/api/endpoints';
import { AppText } from '@/components/AppText';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import type { FieldSpec } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { requiredText } from '@/components/form/validators';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { REASON_FIELD, deletionRequestSubmit } from '@/screens/delete_profile/deleteProfile';
import { DeleteProfileTestIds } from '@/screens/delete_profile/testIds';
import { OWN_FORM_BUTTON } from '@/screens/own_profile/formButton';
import { signedInMember } from '@/state/signedInMember';
import { OwnProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';

/**
 * Kept outside the component because nothing in it depends on a draw. The name must stay
 * REASON_FIELD, since deletionRequestSubmit reads the text under that key.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    kind: 'text',
    name: REASON_FIELD,
    label: 'Reason',
    hint: '',
    maxLine: 3,
    validator: requiredText('Reason'),
  },
];

/**
 * A request to the service's administrators to delete the own profile, with a reason. Nothing
 * is deleted on the device and the member stays signed in; a sent request closes the screen.
 */
export function DeleteProfileScreen() {
  const navigation = useNavigation();
  const values = useFormValues();
  const button = useLoadingButtonController(OWN_FORM_BUTTON.controller);
  // The initializer function runs once per mounted screen, so redraws keep the same view model
  // instead of making a new one.
  const [viewModel] = useState(() => new CommonViewModel());
  const submit = useFormSubmit({
    values,
    button,
    // A function rather than a ready request: the member and the typed reason are read at the
    // moment of sending, not at the last draw.
    send: () =>
      viewModel.makePostRequest(
        Endpoints.sendDeleteReasonAdmin,
        values.toFields(deletionRequestSubmit(signedInMember())),
      ),
    onSuccess: () => {
      // When this is the only route there is nothing to return to, and the screen simply stays.
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  const w = SizeConfig.w;
  return (
    <FormScrollView
      testID={DeleteProfileTestIds.page}
      style={styles.page}
      contentContainerStyle={{ padding: 0.04 * SizeConfig.screenWidth }}
    >
      <AppText
        testID={DeleteProfileTestIds.intro}
        style={[styles.intro, { fontSize: w(14), marginBottom: SizeConfig.h(16) }]}
      >
        Submit the below form with reason for deleting your profile.
      </AppText>
      <FormFieldList values={values} fields={FIELDS} testIDPrefix={DeleteProfileTestIds.form} />
      <View style={{ height: SizeConfig.h(32) }} />
      <LoadingButton
        controller={button}
        label="Submit"
        actionDelayMs={OWN_FORM_BUTTON.actionDelayMs}
        onPressed={() => void submit()}
        testID={DeleteProfileTestIds.submit}
      />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  intro: { fontFamily: FontFamily.lexend, color: OwnProfileColors.text },
});
