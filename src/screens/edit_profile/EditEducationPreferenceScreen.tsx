/*
 * Edits the education, employment, occupation and income wished for in a partner, all as choices
 * from the option lists. The stored ids reach the fields through prefill, and the same keys lead
 * them back out through SUBMIT when the frame saves.
 */
import type { FieldSpec } from '@/components/form/FormModel';
import { multiChoice, prefillFields, singleChoice } from '@/components/form/editFields';
import { kept, storedText } from '@/screens/edit_profile/editForm';
import type { EditSubmitMap } from '@/screens/edit_profile/editForm';
import {
  EditFormFrame,
  useEditProfileForm,
  withOptionLists,
} from '@/screens/edit_profile/EditFormFrame';
import type { EditFormProps } from '@/screens/edit_profile/EditFormFrame';
import { EditFormIds } from '@/screens/edit_profile/testIds';

/**
 * Every entry is kept because the form has no text input: what goes out is ids, not the labels on
 * screen.
 */
const SUBMIT: EditSubmitMap = {
  part_education: kept('part_education'),
  part_occupation: kept('part_occupation'),
  part_employee_in: kept('part_employee_in'),
  part_income: kept('part_income'),
};

function EducationPreferenceForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('preference', SUBMIT);
  // No field sets a required message, so each wish may be left open. Employment takes several
  // answers here though the member's own form takes one, while income takes a single one.
  const fields: FieldSpec[] = [
    multiChoice('part_education', 'Education', lists.educationList),
    multiChoice('part_employee_in', 'Employee In', lists.employeeIn),
    multiChoice('part_occupation', 'Occupation', lists.occupationList),
    singleChoice('part_income', 'Annual Income', lists.income),
  ];
  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={(data) => prefillFields(form.values, fields, (key) => storedText(data, key))}
      testID={EditFormIds['/edit_education_preference_screen']}
    />
  );
}

/** The partner's education, employment, occupation and income. */
export const EditEducationPreferenceScreen = withOptionLists(
  EducationPreferenceForm,
  EditFormIds['/edit_education_preference_screen'],
);
