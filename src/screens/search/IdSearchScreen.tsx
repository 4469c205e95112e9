/*
 * Shows a single profile code field and opens the result screen for it. No search request is made
 * here: the tap validates the field, turns the form values into request fields with the help of
 * the signed-in member's data, and hands those to the result route as its argument.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import type { FieldSpec } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { requiredText } from '@/components/form/validators';
import { SearchButton } from '@/screens/search/SearchButton';
import { MATRI_ID_FIELD, idSearchSubmit } from '@/screens/search/searchMaps';
import { IdSearchTestIds } from '@/screens/search/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { KeyboardUtil } from '@/utils/KeyboardUtil';

/**
 * Defined outside the component, so each render passes the same array and validator to the field
 * list.
 */
const FIELDS: FieldSpec[] = [
  {
    kind: 'text',
    name: MATRI_ID_FIELD,
    label: 'Enter Matri ID*',
    validator: requiredText('Matri ID'),
  },
];

/** "ID Search": finds a member by the public profile code. */
export function IdSearchScreen() {
  const navigation = useNavigation();
  const values = useFormValues();

  const search = () => {
    // An invalid form stops here: the keyboard stays as it is and no screen opens.
    if (!values.validate()) return;
    KeyboardUtil.hideKeyboard();
    // The member's data is read at the tap, so the fields match the login of that moment. It may
    // be undefined, and the submit map is then built without it.
    const formData = values.toFields(idSearchSubmit(ApplicationData().loginResponse?.userData));
    // Push adds a new result screen even when one is already in the stack, so each search keeps
    // its own form data and going back returns to this form.
    navigation.dispatch(StackActions.push(Routes.searchResultScreen, { _formData: formData }));
  };

  return (
    <FormScrollView
      testID={IdSearchTestIds.page}
      style={styles.page}
      contentContainerStyle={{ padding: SizeConfig.w(15) }}
    >
      <AppText
        style={[styles.heading, { fontSize: SizeConfig.w(16), marginBottom: SizeConfig.h(12) }]}
      >
        Search By Matri ID
      </AppText>
      <FormFieldList values={values} fields={FIELDS} testIDPrefix="idSearch" />
      <View style={{ height: SizeConfig.h(24) }} />
      <SearchButton label="Go" onPress={search} testID={IdSearchTestIds.go} />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  heading: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
});
