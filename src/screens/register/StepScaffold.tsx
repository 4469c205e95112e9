import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { FormFieldList } from '@/components/form/FormFieldList';
import type { FieldSpec, FormValues } from '@/components/form/FormModel';
import type { LoadingButtonController } from '@/components/LoadingButton';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { WithOptionLists } from '@/screens/register/OptionLists';
import { RegisterFrame } from '@/screens/register/RegisterFrame';
import { REGISTER_SCREENS } from '@/screens/register/registerFlow';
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

/** A step's form in the registration frame; "Continue" runs `onContinue`. */
export function FormStepFrame({
  stepKey,
  values,
  fields,
  button,
  onContinue,
  subtitle,
}: {
  stepKey: StepKey;
  values: FormValues;
  fields: readonly FieldSpec[];
  button: LoadingButtonController;
  onContinue: () => void;
  subtitle?: string;
}) {
  return (
    <RegisterFrame {...stepFrame(stepKey, subtitle)} button={button} onContinue={onContinue}>
      <FormFieldList values={values} fields={fields} testIDPrefix={RegisterScreenIds[stepKey]} />
    </RegisterFrame>
  );
}
