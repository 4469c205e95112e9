/*
 * Edits the life style part of the member's own profile as one list of choice pickers. The option
 * lists arrive as a prop through withOptionLists, useEditProfileForm holds the values and the
 * submit map, and EditFormFrame receives both together with the prefill step. The pickers do not
 * depend on one another, so the form needs no dependent lists.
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
 * Each key here must match a field name below, because kept looks the text up by that name.
 */
const SUBMIT: EditSubmitMap = {
  bodytype: kept('bodytype'),
  diet: kept('diet'),
  smoke: kept('smoke'),
  drink: kept('drink'),
  complexion: kept('complexion'),
  blood_group: kept('blood_group'),
  any_disability: kept('any_disability'),
  health_info: kept('health_info'),
};

function LifeStyleForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('profile', SUBMIT);
  // The required text is the subject of the error, as in "Body Type cannot be empty", and is given
  // without the star of the title. Blood group has neither star nor required text, so it may stay
  // empty.
  const fields: FieldSpec[] = [
    singleChoice('bodytype', 'Body Type*', lists.bodytype, { required: 'Body Type' }),
    singleChoice('diet', 'Eating Habits*', lists.diet, { required: 'Eating Habits' }),
    singleChoice('smoke', 'Smoking*', lists.smoke, { required: 'Smoking' }),
    singleChoice('drink', 'Drinking*', lists.drink, { required: 'Drinking' }),
    singleChoice('complexion', 'Skin Tone*', lists.complexion, { required: 'Skin Tone' }),
    singleChoice('blood_group', 'Blood Group', lists.bloodGroup),
    multiChoice('any_disability', 'Any Disability*', lists.anyDisabilityList, {
      required: 'Any Disability',
    }),
    multiChoice('health_info', 'Health Info*', lists.healthInfoList, { required: 'Health Info' }),
  ];
  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={(data) => prefillFields(form.values, fields, (key) => storedText(data, key))}
      testID={EditFormIds['/edit_life_style_screen']}
    />
  );
}

/** Life style: body type, eating, smoking and drinking habits, skin tone, blood group, health. */
export const EditLifeStyleInfoScreen = withOptionLists(
  LifeStyleForm,
  EditFormIds['/edit_life_style_screen'],
);
