import { useState } from 'react';

import { FormFieldList } from '@/components/form/FormFieldList';
import { FormValues } from '@/components/form/FormModel';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { requiredOption, requiredOptions } from '@/components/form/validators';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { DEFAULT_STEP_ARGS, REGISTER_SCREENS, readArgs } from '@/screens/register/registerFlow';
import { RegisterFrame } from '@/screens/register/RegisterFrame';
import { saveStep } from '@/screens/register/stepSave';
import {
  chosenId,
  chosenIds,
  presetOption,
  stepForm,
  stepFrame,
  withOptionLists,
} from '@/screens/register/StepScaffold';
import type { StepProps } from '@/screens/register/StepScaffold';
import { RegisterScreenIds } from '@/screens/register/testIds';
import { useStepScreen } from '@/screens/register/useStepScreen';
import { getSelectedSingleItem } from '@/utils/options';

/** Smoking and drinking start on this answer. */
export const PRESET_ANSWER = 'No';

const info = REGISTER_SCREENS.step4;

const submitMap: SubmitMap = {
  height: (v) => chosenId(v, 'height'),
  weight: (v) => chosenId(v, 'weight'),
  diet: (v) => chosenId(v, 'diet'),
  smoke: (v) => v.option('smoke')?.id ?? PRESET_ANSWER,
  drink: (v) => v.option('drink')?.id ?? PRESET_ANSWER,
  bodytype: (v) => chosenId(v, 'bodytype'),
  complexion: (v) => chosenId(v, 'complexion'),
  any_disability: (v) => chosenIds(v, 'any_disability'),
  health_info: (v) => chosenIds(v, 'health_info'),
};

function Step4({ route, lists }: StepProps & { lists: DropdownDataModel }) {
  const { screen, registerViewModel } = useStepScreen();
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  const [values] = useState(() => {
    const form = new FormValues();
    form.set('smoke', getSelectedSingleItem(lists.smoke ?? [], PRESET_ANSWER));
    form.set('drink', getSelectedSingleItem(lists.drink ?? [], PRESET_ANSWER));
    return form;
  });
  const [fields] = useState<FieldSpec[]>(() => [
    single('height', 'Height*', lists.heightList, requiredOption('Height')),
    single('weight', 'Weight*', lists.weightList, requiredOption('Weight')),
    single('diet', 'Eating Habits*', lists.diet, requiredOption('Eating habits')),
    single('smoke', 'Smoking*', lists.smoke, presetOption('Smoking')),
    single('drink', 'Drinking*', lists.drink, presetOption('Drinking')),
    single('bodytype', 'Body Type*', lists.bodytype, requiredOption('Body type')),
    single('complexion', 'Skin Tone*', lists.complexion, requiredOption('Skin tone')),
    {
      kind: 'multi',
      name: 'any_disability',
      label: 'Any Disability*',
      items: lists.anyDisabilityList ?? [],
      validator: requiredOptions('Any Disability'),
    },
    {
      kind: 'multi',
      name: 'health_info',
      label: 'Health Info*',
      items: lists.healthInfoList ?? [],
      validator: requiredOptions('Health Info'),
    },
  ]);

  const onContinue = () =>
    void saveStep(stepForm(values, submitMap), info, args, registerViewModel, screen);

  return (
    <RegisterFrame {...stepFrame('step4')} button={screen.button} onContinue={onContinue}>
      <FormFieldList values={values} fields={fields} testIDPrefix={RegisterScreenIds.step4} />
    </RegisterFrame>
  );
}

function single(
  name: string,
  label: string,
  items: DropdownDataModel['diet'],
  validator: ReturnType<typeof requiredOption>,
): FieldSpec {
  return { kind: 'single', name, label, items: items ?? [], validator };
}

/** Height, weight, eating, smoking and drinking habits, looks and health. */
export const RegisterStep4Screen = withOptionLists('step4', Step4);
