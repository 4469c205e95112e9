/*
 * Collects details of parents and siblings and saves them as the sixth registration step. Step6
 * keeps the answers in a form store and gives it to useStepSave together with submitMap. Choosing
 * a number of brothers or sisters clears the matching married count and replaces its options.
 * Those options live in component state, so the new list appears on the next render.
 */
import { useState } from 'react';

import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { useFormValues } from '@/components/form/FormModel';
import { requiredOption, requiredText } from '@/components/form/validators';
import type { DropDownOptionModel, DropdownDataModel } from '@/models/DropdownResponseModel';
import { marriedOptions } from '@/components/form/marriedOptions';
import type { Sibling } from '@/components/form/marriedOptions';
import { DEFAULT_STEP_ARGS, readArgs } from '@/screens/register/registerFlow';
import { FormStepFrame, chosenId, withOptionLists } from '@/screens/register/StepScaffold';
import type { StepProps } from '@/screens/register/StepScaffold';
import { useStepSave } from '@/screens/register/useStepScreen';

/**
 * Dropdowns send the id of the choice and text fields their trimmed text. The keys must equal the
 * field names in the specs below.
 */
const submitMap: SubmitMap = {
  family_type: (v) => chosenId(v, 'family_type'),
  father_name: (v) => v.text('father_name').trim(),
  father_occupation: (v) => v.text('father_occupation').trim(),
  mother_name: (v) => v.text('mother_name').trim(),
  mother_occupation: (v) => v.text('mother_occupation').trim(),
  family_status: (v) => chosenId(v, 'family_status'),
  no_of_brothers: (v) => chosenId(v, 'no_of_brothers'),
  no_of_married_brother: (v) => chosenId(v, 'no_of_married_brother'),
  no_of_sisters: (v) => chosenId(v, 'no_of_sisters'),
  no_of_married_sister: (v) => chosenId(v, 'no_of_married_sister'),
  family_details: (v) => v.text('family_details').trim(),
};

function Step6({ route, lists }: StepProps & { lists: DropdownDataModel }) {
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  const values = useFormValues();
  const { screen, submit } = useStepSave('step6', values, submitMap, args);
  // The service's married lists until a number of siblings is chosen, then lists of our own.
  const [married, setMarried] = useState<Record<Sibling, readonly DropDownOptionModel[]>>(() => ({
    brother: lists.noMarriBrother ?? [],
    sister: lists.noMarriSister ?? [],
  }));

  // Handles both kinds of sibling. The field name is built from the argument: 'brother' clears
  // no_of_married_brother, so the values of Sibling must keep matching those names.
  const siblingsChosen = (sibling: Sibling, option: DropDownOptionModel) => {
    // The old married count was picked for another number of siblings and may not be among the new
    // options, so it has to be chosen again.
    values.set(`no_of_married_${sibling}`, undefined);
    // The updater copies the current record and replaces one entry. Choosing a number of sisters
    // thus leaves the married brothers' list as it was.
    setMarried((current) => ({ ...current, [sibling]: marriedOptions(option.id, sibling) }));
  };

  // Each text field built here is required. The message argument names the field for the validator
  // separately from the label, which carries the asterisk; maxLine stays undefined unless given.
  const text = (name: string, label: string, message: string, maxLine?: number): FieldSpec => ({
    kind: 'text',
    name,
    label,
    maxLine,
    validator: requiredText(message),
  });
  // Like the text helper, this makes the field required. An absent list becomes an empty one, and
  // onChanged is passed only for the two sibling counts, the only answers here that affect another
  // field.
  const single = (
    name: string,
    label: string,
    items: readonly DropDownOptionModel[] | undefined,
    message: string,
    onChanged?: (option: DropDownOptionModel) => void,
  ): FieldSpec => ({
    kind: 'single',
    name,
    label,
    items: items ?? [],
    validator: requiredOption(message),
    onChanged,
  });

  // Rebuilt on each render so that the married dropdowns pick up the lists in state. Brothers and
  // sisters both take their counts from lists.noOfBrothers, while their handlers keep the married
  // lists apart.
  const fields: FieldSpec[] = [
    single('family_type', 'Family Type*', lists.familyType, 'Family type'),
    text('father_name', 'Father Name*', 'Father name'),
    text('father_occupation', 'Father Occupation*', 'Father occupation'),
    text('mother_name', 'Mother Name*', 'Mother name'),
    text('mother_occupation', 'Mother Occupation*', 'Mother occupation'),
    single('family_status', 'Family Status*', lists.familyStatus, 'Family status'),
    single('no_of_brothers', 'No Of Brothers*', lists.noOfBrothers, 'No of brothers', (option) =>
      siblingsChosen('brother', option),
    ),
    single(
      'no_of_married_brother',
      'No Of Married Brothers*',
      married.brother,
      'No of married brothers',
    ),
    single('no_of_sisters', 'No Of Sisters*', lists.noOfBrothers, 'No of sisters', (option) =>
      siblingsChosen('sister', option),
    ),
    single(
      'no_of_married_sister',
      'No Of Married Sisters*',
      married.sister,
      'No of married sisters',
    ),
    text('family_details', 'Write About Your Mosal Name And Address*', 'Mosal name and address', 3),
  ];

  return (
    <FormStepFrame
      stepKey="step6"
      values={values}
      fields={fields}
      button={screen.button}
      onContinue={() => void submit()}
    />
  );
}

/** The family, with the married-sibling options built from the numbers of siblings. */
export const RegisterStep6Screen = withOptionLists('step6', Step6);
