/*
 * Collects location and marital status and saves them as the second registration step. Step2 fills
 * a form store with a preset marital status and passes it, with the submit map, to useStepSave,
 * which supplies the submit action. Country, state and city form a chain in which each choice
 * clears the answers below and requests the next list. Two flags decide whether the children
 * fields appear, and the handlers that hide a field also clear its answer.
 */
import { useState } from 'react';

import { FormValues } from '@/components/form/FormModel';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { anyOption, requiredOption, requiredText } from '@/components/form/validators';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { DependentLists } from '@/components/form/dependentLists';
import { NO_CHILDREN, WITHOUT_CHILDREN } from '@/components/form/profileFieldRules';
import { DEFAULT_STEP_ARGS, readArgs } from '@/screens/register/registerFlow';
import { chosenId, FormStepFrame, withOptionLists } from '@/screens/register/StepScaffold';
import type { StepProps } from '@/screens/register/StepScaffold';
import { useStepSave } from '@/screens/register/useStepScreen';
import { getSelectedSingleItem } from '@/utils/options';
import { useViewModel } from '@/viewmodels/useViewModel';

/** The marital status the step starts on. */
export const UNMARRIED = 'Unmarried';

/**
 * Every key is read on submit, including those of hidden fields. Hiding a children field is
 * therefore not enough; its value must be cleared too, or the old answer would still be sent.
 */
const submitMap: SubmitMap = {
  country_id: (v) => chosenId(v, 'country_id'),
  state_id: (v) => chosenId(v, 'state_id'),
  city: (v) => chosenId(v, 'city'),
  // Sends the preset when no option is held or the option has no id.
  marital_status: (v) => v.option('marital_status')?.id ?? UNMARRIED,
  total_children: (v) => chosenId(v, 'total_children'),
  status_children: (v) => chosenId(v, 'status_children'),
  address: (v) => v.text('address').trim(),
};

function Step2({ route, lists }: StepProps & { lists: DropdownDataModel }) {
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  // Built by hand so that the preset is in the store before the first render. It is looked up in
  // the loaded list, so the lists must be there when Step2 mounts.
  const [values] = useState(() => {
    const form = new FormValues();
    form.set('marital_status', getSelectedSingleItem(lists.maritalStatus ?? [], UNMARRIED));
    return form;
  });
  const { screen, registerViewModel, submit } = useStepSave('step2', values, submitMap, args);
  const [dependents] = useState(
    () =>
      new DependentLists((fields) => registerViewModel.fetchDependentDropDownData(fields), 'multi'),
  );
  useViewModel(dependents);
  // Both fields start hidden, and only the change handlers below show them; setting the preset
  // does not run those handlers.
  const [isTotalShown, setTotalShown] = useState(false);
  const [isStatusShown, setStatusShown] = useState(false);

  const clear = (...names: string[]) => {
    for (const name of names) values.set(name, undefined);
  };

  const fields: FieldSpec[] = [
    {
      kind: 'single',
      name: 'country_id',
      label: 'Country*',
      items: lists.countryList ?? [],
      validator: requiredOption('Country'),
      // Changing the country drops state and city together, since neither belongs to the new
      // country, then asks for its states.
      onChanged: (option) => {
        clear('state_id', 'city');
        void dependents.parentChosen('state_list', option.id ?? '', ['city_list']);
      },
    },
    {
      kind: 'single',
      name: 'state_id',
      label: 'State*',
      items: dependents.items('state_list'),
      validator: requiredOption('State'),
      // Country and its list of states remain; only the city depends on this choice.
      onChanged: (option) => {
        clear('city');
        void dependents.parentChosen('city_list', option.id ?? '');
      },
    },
    {
      kind: 'single',
      name: 'city',
      label: 'City*',
      items: dependents.items('city_list'),
      validator: requiredOption('City'),
    },
    {
      kind: 'single',
      name: 'marital_status',
      label: 'Marital Status*',
      items: lists.maritalStatus ?? [],
      validator: anyOption('Marital Status'),
      // A status in WITHOUT_CHILDREN clears and hides both children fields. Any other status shows
      // only the total; the children's status waits for that answer. Moving between two statuses
      // outside the set keeps the answers already given.
      onChanged: (option) => {
        if (WITHOUT_CHILDREN.has(option.id ?? '')) {
          clear('total_children', 'status_children');
          setTotalShown(false);
          setStatusShown(false);
        } else {
          setTotalShown(true);
        }
      },
    },
  ];
  if (isTotalShown)
    fields.push({
      kind: 'single',
      name: 'total_children',
      label: 'Total Children*',
      items: lists.totalChildren ?? [],
      validator: requiredOption('Total Children'),
      // With NO_CHILDREN there is nothing to ask about, so the status answer is cleared and its
      // field hidden; any other total shows it.
      onChanged: (option) => {
        if (option.id === NO_CHILDREN) {
          clear('status_children');
          setStatusShown(false);
        } else {
          setStatusShown(true);
        }
      },
    });
  if (isStatusShown)
    fields.push({
      kind: 'single',
      name: 'status_children',
      label: 'Children Status*',
      items: lists.statusChildren ?? [],
      validator: requiredOption('Children Status'),
    });
  // Added after the conditional fields so that the address stays last, whichever of them are
  // shown.
  fields.push({
    kind: 'text',
    name: 'address',
    label: 'Address*',
    maxLine: 3,
    validator: requiredText('Address'),
  });

  return (
    <FormStepFrame
      stepKey="step2"
      values={values}
      fields={fields}
      button={screen.button}
      onContinue={() => void submit()}
    />
  );
}

/** Location and marital status, with the children fields the status calls for. */
export const RegisterStep2Screen = withOptionLists('step2', Step2);
