/*
 * Edits the religions, castes and doshes wanted in a partner and saves them as a partner
 * preference. The castes depend on the chosen religions, while the doshes come straight from the
 * loaded option lists. Opening the form fills the stored ids and then loads the castes for the
 * stored religions; after that, each change of religion goes through parentPicked.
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
  part_religion: kept('part_religion'),
  part_caste: kept('part_caste'),
  part_manglik: kept('part_manglik'),
};

function ReligiousPreferenceForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('preference', SUBMIT);
  const { values } = form;
  // The castes load without covering the form.
  const dependents = useDependentLists('multi', { ownViewModel: true, showsLoader: false });

  const fields: FieldSpec[] = [
    multiChoice('part_religion', 'Religion*', lists.religionList, {
      required: 'Religion',
      // Chosen religions go out as one parent text, such as "1,2", in a single request. Taking
      // religion 2 away asks again with "1" and empties part_caste, even if the castes chosen
      // belonged to religion 1.
      onChanged: (options) =>
        parentPicked(values, dependents, {
          list: 'caste_list',
          parent: joinedIds(options),
          clears: ['part_caste'],
        }),
    }),
    multiChoice('part_caste', 'Caste', dependents.items('caste_list')),
    multiChoice('part_manglik', 'Dosh', lists.manglik),
  ];

  const prefill = (data: Data | undefined) => {
    const stored = (key: string) => storedText(data, key);
    prefillFields(values, fields, stored);
    // Runs after the fields are filled, with the stored religions as parent, so the caste picker
    // has options for the ids it holds.
    void loadStoredChild(values, dependents, 'caste_list', stored('part_religion'), {
      name: 'part_caste',
      isMultiple: true,
    });
  };

  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={prefill}
      testID={EditFormIds['/edit_religious_preference_screen']}
    />
  );
}

/** The partner's religions, castes and doshes. */
export const EditReligiousPreferenceScreen = withOptionLists(
  ReligiousPreferenceForm,
  EditFormIds['/edit_religious_preference_screen'],
);
