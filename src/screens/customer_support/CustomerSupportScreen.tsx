/*
 * Joins two independent flows on one page. On opening, the site settings are requested behind a
 * loader and turned into the contact texts that the three buttons show in an alert. Separately,
 * the field list writes into a shared form model, and the send button submits that model through
 * the submit hook, which leaves the screen after a success. The contacts start empty and stay so
 * if no settings come back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiService } from '@/api/ApiService';
import { requestSiteSettings } from '@/api/siteRequests';
import { useAppViewModel } from '@/app/providers';
import { AppText } from '@/components/AppText';
import { ContactPills } from '@/components/ContactPills';
import type { ContactWord } from '@/components/ContactPills';
import { showDialog } from '@/components/dialog/dialogs';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { PhoneIcon } from '@/components/icons/Icons';
import { ContactMailIcon, LocationOnIcon } from '@/components/icons/ProfileIcons';
import { useLoadingButtonController } from '@/components/LoadingButton';
import { SendArrowButton } from '@/components/SendArrowButton';
import {
  NO_CONTACTS,
  SUPPORT_PATH,
  SUPPORT_SUBMIT,
  supportContacts,
  supportFields,
} from '@/screens/customer_support/customerSupport';
import type { SupportContacts } from '@/screens/customer_support/customerSupport';
import { CustomerSupportTestIds } from '@/screens/customer_support/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { hideLoader, showLoader } from '@/utils/loader';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/**
 * Translates a button's word into the key of its contact text. The Record type makes the compiler
 * demand an entry for each ContactWord, so a new word can't be forgotten here.
 */
const CONTACT_KEYS: Record<ContactWord, keyof SupportContacts> = {
  Email: 'email',
  Call: 'call',
  Location: 'location',
};

/**
 * "Customer Support": the member's message to support, and the service's contact e-mail, number
 * and address from the site settings, each shown in an alert.
 */
export function CustomerSupportScreen() {
  const navigation = useNavigation();
  // Redraws once the option lists arrive, so the phone field offers the service's countries.
  useViewModel(useAppViewModel(RegisterViewModel));
  // One model shared by the field list, which fills it, and the submit hook, which reads it; both
  // must receive this same object.
  const values = useFormValues();
  // Created on the first drawing and kept for later ones, so a redraw during a post doesn't swap
  // the view model.
  const [viewModel] = useState(() => new CommonViewModel());
  // Starts with empty texts, so an alert opened before the settings arrive has a title and an
  // empty message.
  const [contacts, setContacts] = useState<SupportContacts>(NO_CONTACTS);
  const button = useLoadingButtonController();

  // Runs once per opening, because of the empty dependency list. The API service belongs to this
  // effect: it is created here and disposed of in the cleanup.
  useEffect(() => {
    const api = new ApiService();
    let isOpen = true;
    showLoader();
    void requestSiteSettings(api).then((settings) => {
      // Comes before the check for an open screen: this effect raised the loader, so it has to be
      // lowered even when the member has already left.
      hideLoader();
      // A reply that arrives after the screen has closed must not touch its state.
      if (isOpen) setContacts(supportContacts(settings));
    });
    // The flag is cleared before the service is disposed of, so whatever the pending request still
    // delivers finds the screen marked as closed.
    return () => {
      isOpen = false;
      api.dispose();
    };
  }, []);

  const submit = useFormSubmit({
    values,
    button,
    // The fields are built when the hook calls this, not when the page is drawn, so the post
    // carries the values of that moment.
    send: () => viewModel.makePostRequest(SUPPORT_PATH, values.toFields(SUPPORT_SUBMIT)),
    onSuccess: () => {
      // Leaves the form only if a screen lies beneath it; as the first route it stays open after a
      // success.
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  // Uses the contacts of the drawing in which the button was tapped. Tapping "Call" looks up the
  // key "call" and shows that number; settings that arrive later don't change an alert built from
  // the earlier texts.
  const showContact = (word: ContactWord) => {
    // After the current frame, as the tap's own redraw ends.
    setTimeout(() =>
      showDialog((dialog) => ({
        title: word,
        message: contacts[CONTACT_KEYS[word]],
        testID: CustomerSupportTestIds.alert,
        actions: [
          {
            label: 'Cancel',
            onPress: () => dialog.close(),
            testID: CustomerSupportTestIds.alertCancel,
          },
        ],
      })),
    );
  };

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <SafeAreaView testID={CustomerSupportTestIds.page} style={styles.page} edges={['bottom']}>
      <FormScrollView contentContainerStyle={{ padding: 0.04 * SizeConfig.screenWidth }}>
        <AppText style={[styles.intro, { fontSize: w(15), marginBottom: h(16) }]}>
          {'Any feedback or suggestion would\nbe appreciated.'}
        </AppText>
        <FormFieldList
          values={values}
          fields={supportFields()}
          testIDPrefix={CustomerSupportTestIds.form}
        />
        <View style={{ height: h(20) }} />
        <SendArrowButton testID={CustomerSupportTestIds.send} onPress={() => void submit()} />
        <ContactPills
          orText="OR"
          testIdOf={CustomerSupportTestIds.contact}
          onPress={showContact}
          icon={(word, color, size) =>
            word === 'Email' ? (
              <ContactMailIcon color={color} size={size} />
            ) : word === 'Call' ? (
              <PhoneIcon color={color} size={size} />
            ) : (
              <LocationOnIcon color={color} size={size} />
            )
          }
        />
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds only what is independent of the window; the scaled font size and spacing are added inline
 * on each drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  intro: { fontFamily: FontFamily.lexend, color: AppColors.black, textAlign: 'center' },
});
