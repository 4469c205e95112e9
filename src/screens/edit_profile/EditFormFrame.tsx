import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel } from '@/app/providers';
import { DependentLists } from '@/components/form/dependentLists';
import { FormFieldList } from '@/components/form/FormFieldList';
import type { FieldSpec } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { OptionListsGate } from '@/components/form/optionListsGate';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { DropdownDataModel } from '@/models/DropdownResponseModel';
import type { Data } from '@/models/MyProfileResponseModel';
import { EditProfileForm, SAVE_SUCCESS_MS } from '@/screens/edit_profile/editForm';
import type { EditKind, EditSubmitMap } from '@/screens/edit_profile/editForm';
import { editFormTestIds } from '@/screens/edit_profile/testIds';
import { OWN_FORM_BUTTON } from '@/screens/own_profile/formButton';
import { signedInMember } from '@/state/signedInMember';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';
import { UpdateProfileViewModel } from '@/viewmodels/UpdateProfileViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/** What a form's screen is given: the option lists, loaded (or empty when they could not be). */
export interface EditFormProps {
  lists: DropdownDataModel;
}

/**
 * A form's screen, drawn once the option lists are there: at once when they are loaded,
 * otherwise after they are fetched behind the loader; a failed fetch opens the form with empty
 * lists, so it still shows and sends the stored values.
 */
export function withOptionLists(
  Form: ComponentType<EditFormProps>,
  /** The form's id part (`EditFormIds`). */
  testID: string,
): ComponentType {
  function FormWithLists() {
    const registerViewModel = useAppViewModel(RegisterViewModel);
    const [gate] = useState(() => new OptionListsGate(registerViewModel));
    const { state } = useViewModel(gate);
    useEffect(() => {
      if (gate.state.status !== 'ready') void gate.load();
    }, [gate]);
    if (state.status === 'loading')
      return <View testID={editFormTestIds(testID).page} style={styles.page} />;
    return <Form lists={state.status === 'ready' ? state.lists : DropdownDataModel.empty()} />;
  }
  return FormWithLists;
}

/** The form of one opening, with its own view model of profile updates; redraws on its values. */
export function useEditProfileForm(kind: EditKind, submitMap: EditSubmitMap): EditProfileForm {
  const [form] = useState(() => new EditProfileForm(kind, submitMap, new UpdateProfileViewModel()));
  // The fields are built from the values (which are shown, what they offer).
  useViewModel(form.values);
  return form;
}

/**
 * The dependent lists of a form (castes, states, cities), fetched through the app's view model of
 * option lists or, with `ownViewModel`, one the form makes for itself; the form redraws with them.
 */
export function useDependentLists(
  multivar: 'single' | 'multi',
  {
    ownViewModel = false,
    showsLoader = true,
  }: { ownViewModel?: boolean; showsLoader?: boolean } = {},
): DependentLists {
  const appViewModel = useAppViewModel(RegisterViewModel);
  const [dependents] = useState(() => {
    const viewModel = ownViewModel ? new RegisterViewModel() : appViewModel;
    return new DependentLists(
      (fields) => viewModel.fetchDependentDropDownData(fields),
      multivar,
      showsLoader,
    );
  });
  useViewModel(dependents);
  return dependents;
}

export interface EditFormFrameProps {
  form: EditProfileForm;
  /** The form's fields, top to bottom. */
  fields: readonly FieldSpec[];
  /** Fills the fields from the record's data (undefined when the record has none). */
  prefill: (data: Data | undefined) => void;
  /** The form's id part (`EditFormIds`). */
  testID: string;
}

/**
 * The frame every edit form draws: the section's title in the bar, the fields and "Update".
 * Right after the first frame it reads the route arguments and fills the fields. "Update" checks
 * the fields and sends the whole section; a success shows the button's check for a second, then
 * calls the profile screen back and closes the form. A refusal keeps everything the member typed.
 */
export function EditFormFrame({ form, fields, prefill, testID }: EditFormFrameProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const button = useLoadingButtonController(OWN_FORM_BUTTON.controller);
  useViewModel(form);
  const isOpen = useRef(true);
  const prefillRef = useRef(prefill);
  prefillRef.current = prefill;

  useEffect(() => {
    isOpen.current = true;
    const timer = setTimeout(() => {
      form.open(route.params, (data) => prefillRef.current(data));
      navigation.setOptions({ title: form.title });
    }, 0);
    return () => {
      isOpen.current = false;
      clearTimeout(timer);
    };
    // The route arguments are read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);

  const submit = useFormSubmit({
    values: form.values,
    button,
    send: () => form.save(signedInMember().id),
    onSuccess: () => {
      button.success();
      // The callback runs even when the member has closed the form meanwhile.
      setTimeout(() => {
        if (isOpen.current) button.stop();
        form.callBack?.(form.kind);
        if (isOpen.current) navigation.goBack();
      }, SAVE_SUCCESS_MS);
    },
  });

  const ids = editFormTestIds(testID);
  const w = SizeConfig.screenWidth;
  return (
    <FormScrollView
      testID={ids.page}
      style={styles.page}
      contentContainerStyle={{
        paddingHorizontal: w * 0.04,
        paddingTop: SizeConfig.h(12),
        paddingBottom: SizeConfig.h(40),
      }}
    >
      <FormFieldList values={form.values} fields={fields} testIDPrefix={testID} />
      <View style={{ height: SizeConfig.screenHeight * 0.037 }} />
      <View style={[styles.button, { width: w * 0.8 }]}>
        <LoadingButton
          controller={button}
          label="Update"
          onPressed={() => void submit()}
          actionDelayMs={OWN_FORM_BUTTON.actionDelayMs}
          testID={ids.update}
        />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  button: { alignSelf: 'center' },
});
