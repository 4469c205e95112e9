/*
 * Edits the general wishes for a partner: marital statuses, mother tongues and a free text. The
 * form is mostly declaration: the shared frame fills the fields from the stored record, checks
 * them and saves them through SUBMIT, all on the one set of form values. The option lists are
 * settled before the form is first drawn.
 */
import type { FieldSpec } from '@/components/form/FormModel';
import { multiChoice, prefillFields, textInput } from '@/components/form/editFields';
import { kept, storedText, typed } from '@/screens/edit_profile/editForm';
import type { EditSubmitMap } from '@/screens/edit_profile/editForm';
import {
  EditFormFrame,
  useEditProfileForm,
  withOptionLists,
} from '@/screens/edit_profile/EditFormFrame';
import type { EditFormProps } from '@/screens/edit_profile/EditFormFrame';
import { EditFormIds } from '@/screens/edit_profile/testIds';

/**
 * Both multiple choices are sent from their kept ids and the expectations from the text itself.
 */
const SUBMIT: EditSubmitMap = {
  looking_for: kept('looking_for'),
  part_mother_tongue: kept('part_mother_tongue'),
  part_expect: typed('part_expect'),
};

function BasicPreferenceForm({ lists }: EditFormProps) {
  // Opened as 'preference', unlike the forms for the member's own details, which use 'profile'.
  const form = useEditProfileForm('preference', SUBMIT);
  // "Looking for" offers the same marital statuses as the member's own form, but lets several be
  // chosen. It is the one field here that must be filled.
  const fields: FieldSpec[] = [
    multiChoice('looking_for', 'Looking for*', lists.maritalStatus, { required: 'Looking for' }),
    multiChoice('part_mother_tongue', 'Mother Tongue', lists.mothertongueList),
    textInput('part_expect', 'Expectations', { maxLine: 3 }),
  ];
  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={(data) => prefillFields(form.values, fields, (key) => storedText(data, key))}
      testID={EditFormIds['/edit_basic_preference_screen']}
    />
  );
}

/** The partner sought: marital statuses, mother tongues and expectations. */
export const EditBasicPreferenceScreen = withOptionLists(
  BasicPreferenceForm,
  EditFormIds['/edit_basic_preference_screen'],
);
