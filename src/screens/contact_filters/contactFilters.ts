import type { FormFields } from '@/api/requestBodies';
import type { DependentLists } from '@/components/form/dependentLists';
import type { FieldSpec } from '@/components/form/FormModel';
import { NULL_TEXT, PrefilledFormValues, joinedIds } from '@/components/form/PrefilledFormValues';
import type { DropDownOptionModel, DropdownDataModel } from '@/models/DropdownResponseModel';
import type { Data } from '@/models/MyProfileResponseModel';
import { camelCase } from '@/models/records/fields';
import { loadStoredChild, parentPicked } from '@/components/form/dependentChoices';
import { multiChoice, prefillFields, singleChoice } from '@/components/form/editFields';
import { storedText } from '@/screens/edit_profile/editForm';
import { loadOwnProfile } from '@/screens/own_profile/loadOwnProfile';
import type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

// The form's fields are named by the partner-preference key they start from; the save sends each
// under the same key, the marital statuses included ("looking_for").

/** "matches/save_matches": the keys after "member_id", in the order sent. */
export const SAVED_KEYS = [
  'looking_for',
  'part_frm_age',
  'part_to_age',
  'part_height',
  'part_height_to',
  'part_mother_tongue',
  'part_religion',
  'part_caste',
  'part_country_living',
] as const;

/** What posts the filters. */
export interface FiltersSaver {
  makePostRequest(fields: FormFields): Promise<Outcome>;
}

/**
 * The profile's text under a key, as the form starts from it: a key the reply lacks (or holds
 * null) is the text "null", which names no option and is sent back unchanged.
 */
export function profileText(data: Data | undefined, key: string): string {
  const value = (data as Record<string, unknown> | undefined)?.[camelCase(key)];
  return value === undefined || value === null ? NULL_TEXT : storedText(data, key);
}

/**
 * One opening of the contact filters: the values, prefilled from the own profile's partner
 * preferences, the castes of the chosen religions, and the save. Choosing religions always drops
 * the castes chosen so far; the caste picker offers the new religions' castes once they arrive.
 */
export class ContactFilters {
  readonly values = new PrefilledFormValues();

  constructor(
    private readonly lists: DropdownDataModel,
    private readonly dependents: DependentLists,
    private readonly profiles: MyProfileViewModel,
    private readonly saver: FiltersSaver,
  ) {}

  /** The form, top to bottom. */
  fields(): FieldSpec[] {
    const { lists } = this;
    return [
      {
        kind: 'row',
        name: 'ages',
        fields: [
          singleChoice('part_frm_age', 'Age from', lists.ageRang),
          singleChoice('part_to_age', 'to age', lists.ageRang),
        ],
      },
      {
        kind: 'row',
        name: 'heights',
        fields: [
          singleChoice('part_height', 'Height from', lists.heightList),
          singleChoice('part_height_to', 'to height', lists.heightList),
        ],
      },
      multiChoice('part_religion', 'Religion', lists.religionList, {
        required: 'Religion',
        onChanged: (options) => this.religionsChosen(options),
      }),
      multiChoice('part_caste', 'Caste', this.dependents.items('caste_list')),
      multiChoice('part_mother_tongue', 'Mother Tongue', lists.mothertongueList),
      multiChoice('part_country_living', 'Country', lists.countryList),
      multiChoice('looking_for', 'Marital Status', lists.maritalStatus, {
        required: 'Marital Status',
      }),
    ];
  }

  /**
   * Loads the own profile under the loader and fills the form from it; a failure leaves the form
   * empty (the loader shows the message).
   */
  async open(): Promise<void> {
    const outcome = await loadOwnProfile(this.profiles);
    if (outcome.isSuccess && outcome.record !== undefined) this.prefill(outcome.record.data);
  }

  /** Fills the nine values from the profile and asks for the castes of its religions. */
  prefill(data: Data | undefined): void {
    const stored = (key: string) => profileText(data, key);
    prefillFields(this.values, this.fields(), stored);
    // The castes are shown as chosen from the caste ids held when the list arrives.
    void loadStoredChild(this.values, this.dependents, 'caste_list', stored('part_religion'), {
      name: 'part_caste',
      isMultiple: true,
    });
  }

  religionsChosen(options: readonly DropDownOptionModel[]): void {
    parentPicked(this.values, this.dependents, {
      list: 'caste_list',
      parent: joinedIds(options),
      clears: ['part_caste'],
    });
  }

  /** The ten fields of the save, in order: the member, then each value as it is held. */
  fieldsToSend(memberId: string): FormFields {
    const fields: FormFields = { member_id: memberId };
    for (const key of SAVED_KEYS) fields[key] = this.values.keptText(key);
    return fields;
  }

  save(memberId: string): Promise<Outcome> {
    return this.saver.makePostRequest(this.fieldsToSend(memberId));
  }
}
