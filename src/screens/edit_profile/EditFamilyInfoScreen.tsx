/*
 * Edits the family details, where each count of siblings decides which numbers of married ones can
 * be chosen. The offered married lists are component state, apart from the form values that hold
 * the answers. Prefill sets both from the stored record, and a picked count rebuilds one list and
 * clears its answer. Brothers and sisters share the same code, with two small tables giving the
 * field names for each.
 */
import { useState } from 'react';

import type { FieldSpec } from '@/components/form/FormModel';
import { marriedOptions, openingMarriedOptions } from '@/components/form/marriedOptions';
import type { Sibling } from '@/components/form/marriedOptions';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import type { Data } from '@/models/MyProfileResponseModel';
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

/**
 * Typed by Sibling, so a further kind of sibling would not compile until it had a field name here
 * and in COUNT_FIELD.
 */
const MARRIED_FIELD: Record<Sibling, string> = {
  brother: 'no_of_married_brother',
  sister: 'no_of_married_sister',
};

const COUNT_FIELD: Record<Sibling, string> = {
  brother: 'no_of_brothers',
  sister: 'no_of_sisters',
};

type MarriedLists = Record<Sibling, readonly DropDownOptionModel[]>;

function FamilyInfoForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('profile', SUBMIT);
  const { values } = form;
  // A list the service did not give becomes an empty one. These lists serve as the first state and
  // as an input to openingMarriedOptions, and are not offered again after a count is picked.
  const serviceMarried: MarriedLists = {
    brother: lists.noMarriBrother ?? [],
    sister: lists.noMarriSister ?? [],
  };
  // The married lists are this form's own, built from the stored numbers when it opens and again
  // from each number picked: the shared option lists are never changed.
  const [married, setMarried] = useState<MarriedLists>(serviceMarried);

  const siblingsPicked = (sibling: Sibling, option: DropDownOptionModel) => {
    // The earlier answer may no longer fit: with 3 brothers and 2 married, picking 1 brother must
    // not leave the 2 behind to be sent.
    values.set(MARRIED_FIELD[sibling], undefined);
    // Works from the current state and replaces one key, so a new count of brothers leaves the
    // sisters' list as it was.
    setMarried((current) => ({ ...current, [sibling]: marriedOptions(option.id, sibling) }));
  };

  // Takes the married lists as an argument because there are two callers: the draw passes the
  // state, and prefill passes lists that are not in the state yet.
  const fieldsWith = (offered: MarriedLists): FieldSpec[] => [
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
    singleChoice('no_of_married_brother', 'No Of Married Brothers*', offered.brother, {
      required: 'No of married brothers',
    }),
    // The sisters are counted on the brothers' list.
    singleChoice('no_of_sisters', 'No Of Sisters*', lists.noOfBrothers, {
      required: 'No of sisters',
      // The count comes from the shared brothers' list, but the sibling passed on is 'sister', so
      // only the sisters' answer and list change.
      onChanged: (option) => siblingsPicked('sister', option),
    }),
    singleChoice('no_of_married_sister', 'No Of Married Sisters*', offered.sister, {
      required: 'No of married sisters',
    }),
    textInput('family_details', 'Write About Your Mosal Name And Address*', {
      maxLine: 3,
      required: 'Mosal name and address',
    }),
  ];

  const prefill = (data: Data | undefined) => {
    const stored = (key: string) => storedText(data, key);
    // Passes on the stored count, the stored married number and the service's list for one
    // sibling; a missing record is left to storedText.
    const opening = (sibling: Sibling) =>
      openingMarriedOptions(
        stored(COUNT_FIELD[sibling]),
        stored(MARRIED_FIELD[sibling]),
        serviceMarried[sibling],
        sibling,
      );
    const openingLists = { brother: opening('brother'), sister: opening('sister') };
    setMarried(openingLists);
    // The lists go in directly because setMarried shows only in the next draw; here married still
    // holds the former lists, and the stored numbers would be matched against the wrong options.
    prefillFields(values, fieldsWith(openingLists), stored);
  };

  return (
    <EditFormFrame
      form={form}
      fields={fieldsWith(married)}
      prefill={prefill}
      testID={EditFormIds['/edit_family_info_screen']}
    />
  );
}

/** The family: type and status, parents, brothers and sisters, the mosal. */
export const EditFamilyInfoScreen = withOptionLists(
  FamilyInfoForm,
  EditFormIds['/edit_family_info_screen'],
);
