import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormFieldList } from '@/components/form/FormFieldList';
import { FormScrollView } from '@/components/form/FormScrollView';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { ContactFilters } from '@/screens/contact_filters/contactFilters';
import { ContactFiltersTestIds as Ids } from '@/screens/contact_filters/testIds';
import { useDependentLists, withOptionLists } from '@/screens/edit_profile/EditFormFrame';
import type { EditFormProps } from '@/screens/edit_profile/EditFormFrame';
import { OWN_FORM_BUTTON } from '@/screens/own_profile/formButton';
import { signedInMember } from '@/state/signedInMember';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { ContactFilterViewModel } from '@/viewmodels/ContactFilterViewModel';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

function ContactFiltersForm({ lists }: EditFormProps) {
  // The castes load without covering the form.
  const dependents = useDependentLists('multi', { ownViewModel: true, showsLoader: false });
  const [filters] = useState(
    () =>
      new ContactFilters(lists, dependents, new MyProfileViewModel(), new ContactFilterViewModel()),
  );
  useViewModel(filters.values);
  const button = useLoadingButtonController(OWN_FORM_BUTTON.controller);

  useEffect(() => {
    const timer = setTimeout(() => void filters.open(), 0);
    return () => clearTimeout(timer);
  }, [filters]);

  // The screen stays open after a save, with the values, so the member can apply again.
  const submit = useFormSubmit({
    values: filters.values,
    button,
    send: () => filters.save(signedInMember().id),
    onSuccess: () => undefined,
  });

  const w = SizeConfig.screenWidth;
  return (
    <FormScrollView
      testID={Ids.page}
      style={styles.page}
      contentContainerStyle={{
        paddingHorizontal: w * 0.04,
        paddingTop: SizeConfig.h(12),
        paddingBottom: SizeConfig.h(40),
      }}
    >
      <FormFieldList values={filters.values} fields={filters.fields()} testIDPrefix={Ids.form} />
      <View style={{ height: SizeConfig.screenHeight * 0.037 }} />
      <View style={[styles.button, { width: w * 0.8 }]}>
        <LoadingButton
          controller={button}
          label="Apply"
          onPressed={() => void submit()}
          actionDelayMs={OWN_FORM_BUTTON.actionDelayMs}
          testID={Ids.apply}
        />
      </View>
    </FormScrollView>
  );
}

/**
 * Who may contact the member: ages, heights, religions and their castes, mother tongues,
 * countries and marital statuses, opened with the member's partner preferences. Drawn once the
 * option lists are there (fetched behind the loader when missing).
 */
export const ContactFiltersScreen = withOptionLists(ContactFiltersForm, Ids.form);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  button: { alignSelf: 'center' },
});
