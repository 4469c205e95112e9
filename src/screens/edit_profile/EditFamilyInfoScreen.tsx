import { useState } from 'react';

import type { FieldSpec } from '@/components/form/FormModel';
import { marriedOptions } from '@/components/form/marriedOptions';
import type { Sibling } from '@/components/form/marriedOptions';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { prefillFields, singleChoice, textInput } from '@/components/form/editFields';
import { kept, storedText, typed } from '@/screens/edit_profile/editForm';
import type { EditSubmitMap } from '@/screens/edit_profile/editForm';
import {
  EditFormFrame,
  useEditProfileForm,
  withOptionLists,
} from '@/screens/edit_profile/EditFormFrame';
import type { EditFormProps } from '@/screens/edit_profile/EditFormFrame';
import { EditFormIds } from '@/screens/edit_profile/testIds';

const SUBMIT: EditSubmitMap = {
  family_type: kept('family_type'),
  family_status: kept('family_status'),
  no_of_brothers: kept('no_of_brothers'),
  no_of_married_brother: kept('no_of_married_brother'),
  no_of_sisters: kept('no_of_sisters'),
  no_of_married_sister: kept('no_of_married_sister'),
  father_name: typed('father_name'),
  father_occupation: typed('father_occupation'),
  mother_name: typed('mother_name'),
  mother_occupation: typed('mother_occupation'),
  family_details: typed('family_details'),
};

const MARRIED_FIELD: Record<Sibling, string> = {
  brother: 'no_of_married_brother',
  sister: 'no_of_married_sister',
};

function FamilyInfoForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('profile', SUBMIT);
  const { values } = form;
  // The service's married lists until a number of siblings is picked, then lists of this form's
  // own: the shared option lists are never changed.
  const [married, setMarried] = useState<Record<Sibling, readonly DropDownOptionModel[]>>(() => ({
    brother: lists.noMarriBrother ?? [],
    sister: lists.noMarriSister ?? [],
  }));

  const siblingsPicked = (sibling: Sibling, option: DropDownOptionModel) => {
    values.set(MARRIED_FIELD[sibling], undefined);
    setMarried((current) => ({ ...current, [sibling]: marriedOptions(option.id, sibling) }));
  };

  const fields: FieldSpec[] = [
    singleChoice('family_type', 'Family Type*', lists.familyType, { required: 'Family type' }),
    textInput('father_name', 'Father Name*', { required: 'Father name' }),
    textInput('father_occupation', 'Father Occupation*', { required: 'Father occupation' }),
    textInput('mother_name', 'Mother Name*', { required: 'Mother name' }),
    textInput('mother_occupation', 'Mother Occupation*', { required: 'Mother occupation' }),
    singleChoice('family_status', 'Family Status*', lists.familyStatus, {
      required: 'Family status',
    }),
    singleChoice('no_of_brothers', 'No Of Brothers*', lists.noOfBrothers, {
      required: 'No of brothers',
      onChanged: (option) => siblingsPicked('brother', option),
    }),
    singleChoice('no_of_married_brother', 'No Of Married Brothers*', married.brother, {
      required: 'No of married brothers',
    }),
    // The sisters are counted on the brothers' list.
    singleChoice('no_of_sisters', 'No Of Sisters*', lists.noOfBrothers, {
      required: 'No of sisters',
      onChanged: (option) => siblingsPicked('sister', option),
    }),
    singleChoice('no_of_married_sister', 'No Of Married Sisters*', married.sister, {
      required: 'No of married sisters',
    }),
    textInput('family_details', 'Write About Your Mosal Name And Address*', {
      maxLine: 3,
      required: 'Mosal name and address',
    }),
  ];
  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={(data) => prefillFields(values, fields, (key) => storedText(data, key))}
      testID={EditFormIds['/edit_family_info_screen']}
    />
  );
}

/** The family: type and status, parents, brothers and sisters, the mosal. */
export const EditFamilyInfoScreen = withOptionLists(
  FamilyInfoForm,
  EditFormIds['/edit_family_info_screen'],
);
