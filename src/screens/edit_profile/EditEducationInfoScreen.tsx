/*
 * Edits the member's education and work as a mix of choices and free texts. The field list drives
 * both drawing and prefilling, while SUBMIT decides separately what is sent, so a new field needs
 * an entry in both. The frame calls prefill after the form opens and sends the whole section on
 * "Update", including fields the member did not touch.
 */
import type { FieldSpec } from '@/components/form/FormModel';
import { multiChoice, prefillFields, singleChoice, textInput } from '@/components/form/editFields';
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
 * The way a key is sent has to suit its field: choices are kept ids, text inputs are typed. Income
 * is typed here because its field is a text input, whereas the partner's income is a choice and is
 * kept.
 */
const SUBMIT: EditSubmitMap = {
  education_detail: kept('education_detail'),
  education_detail_new: typed('education_detail_new'),
  employee_in: kept('employee_in'),
  income: typed('income'),
  occupation: kept('occupation'),
  designation: kept('designation'),
  current_job_city: typed('current_job_city'),
  name_of_college: typed('name_of_college'),
};

function EducationInfoForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('profile', SUBMIT);
  // Built anew on each draw from the lists given to the form. Labels with a star go with a
  // required message; education detail, college and job city have neither and may stay empty.
  const fields: FieldSpec[] = [
    multiChoice('education_detail', 'Education*', lists.educationList, { required: 'Education' }),
    textInput('education_detail_new', 'Education Detail'),
    singleChoice('employee_in', 'Employee In*', lists.employeeIn, { required: 'Employee In' }),
    // The income is free text here; the service's income list is not offered.
    textInput('income', 'Annual Income*', { required: 'Annual Income' }),
    singleChoice('occupation', 'Occupation*', lists.occupationList, { required: 'Occupation' }),
    singleChoice('designation', 'Designation*', lists.designationList, {
      required: 'Designation',
    }),
    textInput('name_of_college', 'Degree /Master completed in which college?'),
    textInput('current_job_city', 'Current Job / Business City'),
  ];
  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={(data) => prefillFields(form.values, fields, (key) => storedText(data, key))}
      testID={EditFormIds['/edit_education_info_screen']}
    />
  );
}

/** Education and occupation: degrees, employment, income, occupation, college and job city. */
export const EditEducationInfoScreen = withOptionLists(
  EducationInfoForm,
  EditFormIds['/edit_education_info_screen'],
);
