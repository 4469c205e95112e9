import { useState } from 'react';

import { FormFieldList } from '@/components/form/FormFieldList';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { useFormValues } from '@/components/form/FormModel';
import { requiredOption, requiredOptions, requiredText } from '@/components/form/validators';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { DEFAULT_STEP_ARGS, REGISTER_SCREENS, readArgs } from '@/screens/register/registerFlow';
import { RegisterFrame } from '@/screens/register/RegisterFrame';
import { saveStep } from '@/screens/register/stepSave';
import {
  chosenId,
  chosenIds,
  stepForm,
  stepFrame,
  withOptionLists,
} from '@/screens/register/StepScaffold';
import type { StepProps } from '@/screens/register/StepScaffold';
import { RegisterScreenIds } from '@/screens/register/testIds';
import { useStepScreen } from '@/screens/register/useStepScreen';

const info = REGISTER_SCREENS.step3;

const submitMap: SubmitMap = {
  education_detail: (v) => chosenIds(v, 'education_detail'),
  education_detail_new: (v) => v.text('education_detail_new').trim(),
  employee_in: (v) => chosenId(v, 'employee_in'),
  income: (v) => v.text('income').trim(),
  occupation: (v) => chosenId(v, 'occupation'),
  designation: (v) => chosenId(v, 'designation'),
  name_of_college: (v) => v.text('name_of_college').trim(),
  current_job_city: (v) => v.text('current_job_city').trim(),
};

function Step3({ route, lists }: StepProps & { lists: DropdownDataModel }) {
  const { screen, registerViewModel } = useStepScreen();
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  const values = useFormValues();
  const [fields] = useState<FieldSpec[]>(() => [
    {
      kind: 'multi',
      name: 'education_detail',
      label: 'Education*',
      items: lists.educationList ?? [],
      validator: requiredOptions('Education'),
    },
    { kind: 'text', name: 'education_detail_new', label: 'Education Detail' },
    {
      kind: 'single',
      name: 'employee_in',
      label: 'Employee In*',
      items: lists.employeeIn ?? [],
      validator: requiredOption('Employee In'),
    },
    {
      kind: 'text',
      name: 'income',
      label: 'Annual Income*',
      validator: requiredText('Annual Income'),
    },
    {
      kind: 'single',
      name: 'occupation',
      label: 'Occupation*',
      items: lists.occupationList ?? [],
      validator: requiredOption('Occupation'),
    },
    {
      kind: 'single',
      name: 'designation',
      label: 'Designation*',
      items: lists.designationList ?? [],
      validator: requiredOption('Designation'),
    },
    {
      kind: 'text',
      name: 'name_of_college',
      label: 'Degree /Master completed in which college?',
    },
    { kind: 'text', name: 'current_job_city', label: 'Current Job / Business City' },
  ]);

  const onContinue = () =>
    void saveStep(stepForm(values, submitMap), info, args, registerViewModel, screen);

  return (
    <RegisterFrame {...stepFrame('step3')} button={screen.button} onContinue={onContinue}>
      <FormFieldList values={values} fields={fields} testIDPrefix={RegisterScreenIds.step3} />
    </RegisterFrame>
  );
}

/** Education, work and income. */
export const RegisterStep3Screen = withOptionLists('step3', Step3);
