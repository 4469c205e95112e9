/*
 * Edits the places where a partner may live, saved as a partner preference and not as part of the
 * member's own profile. Countries, states and cities are all multiple choices, and each of the two
 * lower lists is loaded for the whole set chosen above it. Opening the form fills the stored ids
 * first and then loads the lists those ids belong to. No field is required, so the section can be
 * saved with nothing chosen.
 */
import type { FieldSpec } from '@/components/form/FormModel';
import { joinedIds } from '@/components/form/PrefilledFormValues';
import type { Data } from '@/models/MyProfileResponseModel';
import { loadStoredChild, parentPicked } from '@/components/form/dependentChoices';
import { multiChoice, prefillFields } from '@/components/form/editFields';
import { kept, storedText } from '@/screens/edit_profile/editForm';
import type { EditSubmitMap } from '@/screens/edit_profile/editForm';
import {
  EditFormFrame,
  useDependentLists,
  useEditProfileForm,
  withOptionLists,
} from '@/screens/edit_profile/EditFormFrame';
import type { EditFormProps } from '@/screens/edit_profile/EditFormFrame';
import { EditFormIds } from '@/screens/edit_profile/testIds';

const SUBMIT: EditSubmitMap = {
  part_country_living: kept('part_country_living'),
  part_state: kept('part_state'),
  part_city: kept('part_city'),
};

function LocationPreferenceForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('preference', SUBMIT);
  const { values } = form;
  const dependents = useDependentLists('multi', { ownViewModel: true });

  const fields: FieldSpec[] = [
    multiChoice('part_country_living', 'Country', lists.countryList, {
      // All chosen countries are joined into one parent text, so a single request brings the
      // states of the whole set. Any change to the set clears the chosen states and cities, even
      // those that belong to a country still chosen.
      onChanged: (options) =>
        parentPicked(values, dependents, {
          list: 'state_list',
          parent: joinedIds(options),
          clears: ['part_state', 'part_city'],
          below: ['city_list'],
        }),
    }),
    multiChoice('part_state', 'State', dependents.items('state_list'), {
      onChanged: (options) =>
        parentPicked(values, dependents, {
          list: 'city_list',
          parent: joinedIds(options),
          clears: ['part_city'],
        }),
    }),
    multiChoice('part_city', 'City', dependents.items('city_list')),
  ];

  const prefill = (data: Data | undefined) => {
    const stored = (key: string) => storedText(data, key);
    prefillFields(values, fields, stored);
    void loadStoredChild(values, dependents, 'state_list', stored('part_country_living'), {
      name: 'part_state',
      isMultiple: true,
    });
    // The parent is the stored text of state ids, so the cities can load without the state list.
    void loadStoredChild(values, dependents, 'city_list', stored('part_state'), {
      name: 'part_city',
      isMultiple: true,
    });
  };

  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={prefill}
      testID={EditFormIds['/edit_location_preference_screen']}
    />
  );
}

/** Where the partner may live: countries, their states and those states' cities. */
export const EditLocationPreferenceScreen = withOptionLists(
  LocationPreferenceForm,
  EditFormIds['/edit_location_preference_screen'],
);
