/*
 * Edits the part of the profile about the member: free texts, birth place and time, and two
 * choices from the option lists. withOptionLists holds the form back until the lists are settled,
 * then useEditProfileForm supplies the values that the fields, the time picker and the submit map
 * share. EditFormFrame calls prefill with the stored record and later saves through SUBMIT. A key
 * therefore has to match in the field, the record and the map.
 */
import { useAppServices } from '@/app/AppServices';
import type { FieldSpec } from '@/components/form/FormModel';
import { twelveHourTime } from '@/components/form/profileFieldRules';
import { anyOption } from '@/components/form/validators';
import { timeOfDayOf } from '@/platform/dateTimePicker/calendar';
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
import { ComponentColors } from '@/theme/componentColors';

/**
 * The texts go out as the fields show them, while the two choices go by their kept id. The birth
 * time counts as typed, although it comes from the picker, because the picker writes straight into
 * the field's text.
 */
const SUBMIT: EditSubmitMap = {
  profile_text: typed('profile_text'),
  hobby: typed('hobby'),
  birthplace: typed('birthplace'),
  birthtime: typed('birthtime'),
  profileby: kept('profileby'),
  reference: kept('reference'),
};

function AboutUsForm({ lists }: EditFormProps) {
  const { dateTimePicker } = useAppServices();
  const form = useEditProfileForm('profile', SUBMIT);
  const { values } = form;

  // Opens on the current time of day, whatever time the field already holds.
  const pickBirthTime = async () => {
    const time = await dateTimePicker.pickTime({
      initialTime: timeOfDayOf(new Date()),
      is24Hour: false,
      colors: { primary: ComponentColors.brand, buttonText: ComponentColors.black },
    });
    // An undefined time means nothing was picked, and the earlier text stays as it was.
    if (time !== undefined) values.setText('birthtime', twelveHourTime(time));
  };

  const fields: FieldSpec[] = [
    textInput('profile_text', 'Write about Yourself', { maxLine: 3 }),
    textInput('hobby', 'Hobby', { maxLine: 3 }),
    textInput('birthplace', 'Birth Place*', { required: 'Birth place' }),
    textInput('birthtime', 'Birth Time*', {
      required: 'Birth time',
      readOnly: true,
      // The field is read-only, so a tap opens the picker in place of typing. The void marks the
      // promise as deliberately not awaited.
      onTap: () => void pickBirthTime(),
    }),
    // A stored id that no option carries shows an empty choice yet passes, and is sent back.
    singleChoice('profileby', 'Created By*', lists.profileby, {
      validator: anyOption('Created By'),
    }),
    singleChoice('reference', 'Reference*', lists.reference, {
      validator: anyOption('Reference'),
    }),
  ];

  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={(data) => prefillFields(values, fields, (key) => storedText(data, key))}
      testID={EditFormIds['/edit_about_us_screen']}
    />
  );
}

/** About me: a word about oneself, hobbies, birth place and time, who made the profile and how. */
export const EditAboutUsScreen = withOptionLists(AboutUsForm, EditFormIds['/edit_about_us_screen']);
