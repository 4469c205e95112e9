import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import type { Validator } from '@/components/form/Form';
import type { FormValues, SubmitMap } from '@/components/form/FormModel';
import { emptyMessage } from '@/components/form/validators';
import type { DropDownOptionModel, DropdownDataModel } from '@/models/DropdownResponseModel';
import { WithOptionLists } from '@/screens/register/OptionLists';
import { REGISTER_SCREENS } from '@/screens/register/registerFlow';
import type { StepForm } from '@/screens/register/stepSave';
import { RegisterScreenIds } from '@/screens/register/testIds';

export type StepKey = 'step1' | 'step2' | 'step3' | 'step4' | 'step5' | 'step6' | 'step7';

/** The route props of a registration step. */
export type StepProps = NativeStackScreenProps<RootStackParamList, keyof RootStackParamList>;

/** The frame of a step: its id, title and progress; steps scroll their form. */
export function stepFrame(key: StepKey, subtitle?: string) {
  const info = REGISTER_SCREENS[key];
  return {
    screenId: RegisterScreenIds[key],
    title: info.title,
    subtitle,
    progress: info.progress,
    scrolls: true,
  };
}

/** A step's form for its save: the form's check and its fields by the submit map. */
export function stepForm(values: FormValues, map: SubmitMap): StepForm {
  return { validate: () => values.validate(), fields: () => values.toFields(map) };
}

/**
 * A step screen whose form draws from the option lists: drawn once they are there (waiting for
 * them when they are not).
 */
export function withOptionLists(
  key: StepKey,
  Step: ComponentType<StepProps & { lists: DropdownDataModel }>,
): ComponentType<StepProps> {
  const frame = stepFrame(key);
  function StepWithLists(props: StepProps) {
    return (
      <WithOptionLists frame={frame}>
        {(lists) => <Step {...props} lists={lists} />}
      </WithOptionLists>
    );
  }
  return StepWithLists;
}

/** The chosen option's id, "" when none. */
export const chosenId = (values: FormValues, name: string) => values.option(name)?.id ?? '';

/** The chosen options' ids joined with ",", in the order they were chosen. */
export const chosenIds = (values: FormValues, name: string) =>
  values
    .options(name)
    .map((option) => option.id ?? '')
    .join(',');

/**
 * A single choice that starts on a preset option: it fails only while nothing at all is chosen,
 * so a preset that the list lacks (the empty option) passes and the preset's id is sent.
 */
export function presetOption(name: string): Validator<DropDownOptionModel | undefined> {
  return (option) => (option === undefined ? emptyMessage(name) : undefined);
}
