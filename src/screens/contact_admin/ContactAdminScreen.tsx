/*
 * Shows an introduction, a single message field and a send arrow, and posts the message for the
 * signed-in member. The form's values are shared by the field list, which edits them, and the
 * submit hook, which checks them before it calls send. A message that fails the check stops at the
 * field with its error. A successful post closes the screen, while a refusal leaves it open with
 * the text in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { useLoadingButtonController } from '@/components/LoadingButton';
import { SendArrowButton } from '@/components/SendArrowButton';
import {
  CONTACT_ADMIN_FIELDS,
  CONTACT_ADMIN_PATH,
  CONTACT_ADMIN_SUBMIT,
} from '@/screens/contact_admin/contactAdmin';
import { ContactAdminTestIds } from '@/screens/contact_admin/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';

/** "Contact to Admin": one free-text message to the service's administrator. */
export function ContactAdminScreen() {
  const navigation = useNavigation();
  const values = useFormValues();
  // Created once and kept across renders.
  const [viewModel] = useState(() => new CommonViewModel());
  // The send button shows no progress; the form's submit still wants a button to stop.
  const button = useLoadingButtonController();
  const submit = useFormSubmit({
    values,
    button,
    // The fields are built when send is called, not when the screen renders, so they carry the
    // latest text and the profile code held at that moment.
    send: () =>
      viewModel.makePostRequest(CONTACT_ADMIN_PATH, values.toFields(CONTACT_ADMIN_SUBMIT)),
    // Runs after a successful post alone, which is what keeps the text on screen after a refusal.
    // The check covers a screen opened with nothing beneath it, where there is no route to return
    // to.
    onSuccess: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  // Four per cent of the screen's width: 16 on a screen 400 wide.
  const margin = 0.04 * SizeConfig.screenWidth;
  return (
    <SafeAreaView testID={ContactAdminTestIds.page} style={styles.page} edges={['bottom']}>
      <FormScrollView contentContainerStyle={{ padding: margin }}>
        <AppText
          testID={ContactAdminTestIds.intro}
          style={[styles.intro, { fontSize: SizeConfig.w(14), marginBottom: SizeConfig.h(16) }]}
        >
          Ask if have any type of query on our site or any type of enquiry please feel free to
          contact admin.
        </AppText>
        <FormFieldList
          values={values}
          fields={CONTACT_ADMIN_FIELDS}
          testIDPrefix={ContactAdminTestIds.form}
        />
        <View style={{ height: SizeConfig.h(20) }} />
        <SendArrowButton testID={ContactAdminTestIds.send} onPress={() => void submit()} />
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * The text size and the spacing scale with the screen and are therefore set inline above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  intro: { fontFamily: FontFamily.lexend, color: AppColors.black },
});
