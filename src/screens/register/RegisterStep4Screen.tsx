/*
 * Collects body measurements, habits, looks and health and saves them as the fourth registration
 * step. Step4 presets smoking and drinking in its form store, then hands the store and submitMap
 * to useStepSave. The helper single builds the plain dropdown specs, while the two multiple-choice
 * fields are written out in full.
 */
import { useState } from 'react';

import { FormValues } from '@/components/form/FormModel';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { anyOption, requiredOption, requiredOptions } from '@/components/form/validators';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { DEFAULT_STEP_ARGS, readArgs } from '@/screens/register/registerFlow';
import {
  chosenId,
  chosenIds,
  FormStepFrame,
  withOptionLists,
} from '@/screens/register/StepScaffold';
import type { StepProps } from '@/screens/register/StepScaffold';
import { useStepSave } from '@/screens/register/useStepScreen';
import { getSelectedSingleItem } from '@/utils/options';

/** Smoking and drinking start on this answer. */
export const PRESET_ANSWER = 'No';

/**
 * Each key is both a form field name and a request field name, so renaming one in the specs means
 * renaming it here.
 */
const submitMap: SubmitMap = {
  height: (v) => chosenId(v, 'height'),
  weight: (v) => chosenId(v, 'weight'),
  diet: (v) => chosenId(v, 'diet'),
  // Without a chosen id this sends 'No', the same answer the form starts on; drinking works the
  // same way.
  smoke: (v) => v.option('smoke')?.id ?? PRESET_ANSWER,
  drink: (v) => v.option('drink')?.id ?? PRESET_ANSWER,
  bodytype: (v) => chosenId(v, 'bodytype'),
  complexion: (v) => chosenId(v, 'complexion'),
  any_disability: (v) => chosenIds(v, 'any_disability'),
  health_info: (v) => chosenIds(v, 'health_info'),
};

function Step4({ route, lists }: StepProps & { lists: DropdownDataModel }) {
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  // The presets are placed before the first render, so the user sees them selected. They are
  // searched for in the loaded lists, with an empty list standing in for an absent one.
  const [values] = useState(() => {
    const form = new FormValues();
    form.set('smoke', getSelectedSingleItem(lists.smoke ?? [], PRESET_ANSWER));
    form.set('drink', getSelectedSingleItem(lists.drink ?? [], PRESET_ANSWER));
    return form;
  });
  const { screen, submit } = useStepSave('step4', values, submitMap, args);
  // Built once, since no answer shows, hides or refills another field. The lists are those present
  // at mount.
  const [fields] = useState<FieldSpec[]>(() => [
    single('height', 'Height*', lists.heightList, requiredOption('Height')),
    single('weight', 'Weight*', lists.weightList, requiredOption('Weight')),
    single('diet', 'Eating Habits*', lists.diet, requiredOption('Eating habits')),
    single('smoke', 'Smoking*', lists.smoke, anyOption('Smoking')),
    single('drink', 'Drinking*', lists.drink, anyOption('Drinking')),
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

  return (
    <FormStepFrame
      stepKey="step4"
      values={values}
      fields={fields}
      button={screen.button}
      onContinue={() => void submit()}
    />
  );
}

/**
 * Declared as a function below its use, which hoisting allows. The type of the diet list serves
 * for all the lists passed in, so each must have that same shape.
 */
function single(
  name: string,
  label: string,
  items: DropdownDataModel['diet'],
  validator: ReturnType<typeof requiredOption>,
): FieldSpec {
  // An absent list gives a dropdown with no options instead of failing.
  return { kind: 'single', name, label, items: items ?? [], validator };
}

/** Height, weight, eating, smoking and drinking habits, looks and health. */
export const RegisterStep4Screen = withOptionLists('step4', Step4);
