/*
 * Collects horoscope details, accepted castes, birth place and time and some free text, and saves
 * them as the fifth registration step. Step5 stores the answers in a form store that useStepSave
 * reads through submitMap on continuing. One flag controls the field for other castes, and the
 * birth time comes from the platform's time picker instead of typing.
 */
import { useState } from 'react';

import { useAppServices } from '@/app/AppServices';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { useFormValues } from '@/components/form/FormModel';
import { requiredOption, requiredOptions, requiredText } from '@/components/form/validators';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { timeOfDayOf } from '@/platform/dateTimePicker/calendar';
import { ANOTHER_CASTE_YES, twelveHourTime } from '@/components/form/profileFieldRules';
import { DEFAULT_STEP_ARGS, readArgs } from '@/screens/register/registerFlow';
import {
  chosenId,
  chosenIds,
  FormStepFrame,
  withOptionLists,
} from '@/screens/register/StepScaffold';
import type { StepProps } from '@/screens/register/StepScaffold';
import { useStepSave } from '@/screens/register/useStepScreen';
import { ComponentColors } from '@/theme/componentColors';

/**
 * All keys are read on submit whether or not their field is on screen, so another_caste needs
 * clearing when it is hidden.
 */
const submitMap: SubmitMap = {
  manglik: (v) => chosenIds(v, 'manglik'),
  horoscope: (v) => chosenId(v, 'horoscope'),
  birthplace: (v) => v.text('birthplace').trim(),
  birthtime: (v) => v.text('birthtime').trim(),
  hobby: (v) => v.text('hobby').trim(),
  profile_text: (v) => v.text('profile_text').trim(),
  do_you_want_another_caste: (v) => chosenId(v, 'do_you_want_another_caste'),
  another_caste: (v) => chosenIds(v, 'another_caste'),
};

function Step5({ route, lists }: StepProps & { lists: DropdownDataModel }) {
  const { dateTimePicker } = useAppServices();
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  const values = useFormValues();
  const { screen, submit } = useStepSave('step5', values, submitMap, args);
  // Starts hidden, matching a form in which the question has no answer yet.
  const [isAnotherCasteShown, setAnotherCasteShown] = useState(false);

  const pickBirthTime = async () => {
    // The picker opens on the current time of day with a 12-hour clock, whatever time was picked
    // before.
    const time = await dateTimePicker.pickTime({
      initialTime: timeOfDayOf(new Date()),
      is24Hour: false,
      colors: { primary: ComponentColors.black, buttonText: ComponentColors.black },
    });
    // An undefined result means no time was chosen, and the earlier text stays. Otherwise the
    // 12-hour text is stored, and the request sends that same text.
    if (time !== undefined) values.setText('birthtime', twelveHourTime(time));
  };

  // Rebuilt on each render because the caste field depends on the flag. The answers are kept in
  // the form store, so rebuilding does not lose them.
  const fields: FieldSpec[] = [
    {
      kind: 'multi',
      name: 'manglik',
      label: 'Dosh*',
      items: lists.manglik ?? [],
      validator: requiredOptions('Dosh'),
    },
    {
      kind: 'single',
      name: 'horoscope',
      label: 'Horoscope*',
      items: lists.horoscope ?? [],
      validator: requiredOption('Horoscope'),
    },
    {
      kind: 'single',
      name: 'do_you_want_another_caste',
      label: 'Do you want to go to another caste?',
      items: lists.mobileVerifyStatus ?? [],
      validator: requiredOption('This'),
      onChanged: (option) => {
        // The question takes its options from lists.mobileVerifyStatus, and the caste field
        // appears only if the chosen option's id equals ANOTHER_CASTE_YES. Any other id, or none,
        // counts as no.
        const isYes = option.id === ANOTHER_CASTE_YES;
        // A later "Yes" starts again from no castes.
        if (!isYes) values.set('another_caste', undefined);
        setAnotherCasteShown(isYes);
      },
    },
  ];
  // Pushed here so that it sits directly below the question that reveals it. While it is absent
  // from the list, its required validator is absent too.
  if (isAnotherCasteShown)
    fields.push({
      kind: 'multi',
      name: 'another_caste',
      label: 'Another Caste*',
      items: lists.casteDropdown ?? [],
      validator: requiredOptions('Another caste'),
    });
  fields.push(
    {
      kind: 'text',
      name: 'birthplace',
      label: 'Birth Place*',
      validator: requiredText('Birth place'),
    },
    {
      kind: 'text',
      name: 'birthtime',
      label: 'Birth Time*',
      readOnly: true,
      // The field is read-only, so tapping it is the way to enter a time, and its required check
      // passes once the picker has set the text.
      onTap: () => void pickBirthTime(),
      validator: requiredText('Birth time'),
    },
    { kind: 'text', name: 'hobby', label: 'Hobby', maxLine: 3 },
    { kind: 'text', name: 'profile_text', label: 'Write about yourself', maxLine: 3 },
  );

  return (
    <FormStepFrame
      stepKey="step5"
      values={values}
      fields={fields}
      button={screen.button}
      onContinue={() => void submit()}
    />
  );
}

/** Dosh, horoscope, the castes accepted, birth place and time, hobbies and a word about oneself. */
export const RegisterStep5Screen = withOptionLists('step5', Step5);
