/*
 * Collects education, work and income and saves them as the third registration step. Step3 keeps
 * the answers in a form store, and useStepSave turns them into request fields through submitMap
 * when the user continues. No answer here affects another field, so the field list never changes
 * after mount.
 */
import { useState } from 'react';

import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { useFormValues } from '@/components/form/FormModel';
import { requiredOption, requiredOptions, requiredText } from '@/components/form/validators';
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

/**
 * Keys are the request's field names and must match the names in the field specs, because each
 * function looks its value up by that name. Education allows several choices and uses chosenIds;
 * the single dropdowns use chosenId.
 */
const submitMap: SubmitMap = {
  education_detail: (v) => chosenIds(v, 'education_detail'),
  // Has no validator in the form, so it may go out empty, as may the college and the job city.
  education_detail_new: (v) => v.text('education_detail_new').trim(),
  employee_in: (v) => chosenId(v, 'employee_in'),
  income: (v) => v.text('income').trim(),
  occupation: (v) => chosenId(v, 'occupation'),
  designation: (v) => chosenId(v, 'designation'),
  name_of_college: (v) => v.text('name_of_college').trim(),
  current_job_city: (v) => v.text('current_job_city').trim(),
};

function Step3({ route, lists }: StepProps & { lists: DropdownDataModel }) {
  // Fixed at mount; the save hook receives the same arguments for the life of the screen.
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  const values = useFormValues();
  const { screen, submit } = useStepSave('step3', values, submitMap, args);
  // Built once, which works because the specs depend on no state. The option lists are captured
  // here too, so a later change to the lists prop would not show in the dropdowns. A list that is
  // absent becomes an empty one.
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

  return (
    <FormStepFrame
      stepKey="step3"
      values={values}
      fields={fields}
      button={screen.button}
      onContinue={() => void submit()}
    />
  );
}

/** Education, work and income. */
export const RegisterStep3Screen = withOptionLists('step3', Step3);
