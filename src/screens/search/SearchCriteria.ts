import type { FormFields } from '@/api/requestBodies';
import { DependentLists } from '@/components/form/dependentLists';
import type { DependentFetch } from '@/components/form/dependentLists';
import { FormValues } from '@/components/form/FormModel';
import type { SubmitMap } from '@/components/form/FormModel';
import type { RangeValues } from '@/components/form/rangeSlider';
import type { DropDownOptionModel, DropdownDataModel } from '@/models/DropdownResponseModel';
import { initialRangeChoice, moveRangeChoice } from '@/screens/search/rangeChoice';
import type { RangeChoice } from '@/screens/search/rangeChoice';
import { joinIds, searcherFields } from '@/screens/search/searchMaps';
import type { SearchingMember } from '@/screens/search/searchMaps';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The quick search, or the advanced one with its five further criteria. */
export type SearchKind = 'quick' | 'advance';

/** A multiple-choice criterion, named by its key in the search map. */
export type CriterionKey =
  | 'looking_for'
  | 'mothertongue'
  | 'education'
  | 'occupation'
  | 'employee_in'
  | 'income'
  | 'country'
  | 'state'
  | 'city';

/** A criterion whose options come from the app's option lists. */
export type FixedCriterionKey = Exclude<CriterionKey, 'state' | 'city'>;

/** The option list of each fixed criterion. */
const OPTION_LISTS = {
  looking_for: 'maritalStatus',
  mothertongue: 'mothertongueList',
  education: 'educationList',
  occupation: 'occupationList',
  employee_in: 'employeeIn',
  income: 'income',
  country: 'countryList',
} as const satisfies Record<FixedCriterionKey, keyof DropdownDataModel>;

/** The map's keys between the ranges and the member's two, in the order sent. */
const CRITERIA_KEYS: Record<SearchKind, readonly CriterionKey[]> = {
  quick: ['looking_for', 'country', 'state', 'city'],
  advance: [
    'looking_for',
    'mothertongue',
    'education',
    'occupation',
    'employee_in',
    'income',
    'country',
    'state',
    'city',
  ],
};

/**
 * The criteria of one quick or advanced search page while it is shown: the chosen options, the
 * state and city options loaded for the chosen countries and states, and the age and height
 * ranges. Choosing countries empties the states and cities, choosing states empties the cities;
 * a list that arrives for countries or states no longer chosen is dropped.
 */
export class SearchCriteria extends ViewModel {
  /** The chosen options of every picker, under its key in the search map. */
  readonly values = new FormValues();
  age: RangeChoice;
  height: RangeChoice;

  private readonly ageOptions: readonly DropDownOptionModel[];
  private readonly heightOptions: readonly DropDownOptionModel[];
  /** The state and city options, loaded for several parents at once. */
  private readonly dependent: DependentLists;

  constructor(
    readonly kind: SearchKind,
    private readonly lists: DropdownDataModel | undefined,
    fetch: DependentFetch,
  ) {
    super();
    this.dependent = new DependentLists(fetch, 'multi');
    this.dependent.subscribe(() => this.notifyListeners());
    this.ageOptions = lists?.ageRang ?? [];
    this.heightOptions = lists?.heightList ?? [];
    this.age = initialRangeChoice(this.ageOptions);
    this.height = initialRangeChoice(this.heightOptions);
  }

  /** Options of "State": loaded for the chosen countries. */
  get stateList(): readonly DropDownOptionModel[] {
    return this.dependent.items('state_list');
  }

  /** Options of "City": loaded for the chosen states. */
  get cityList(): readonly DropDownOptionModel[] {
    return this.dependent.items('city_list');
  }

  /** The options offered by a picker. */
  optionsOf(key: CriterionKey): readonly DropDownOptionModel[] {
    if (key === 'state') return this.stateList;
    if (key === 'city') return this.cityList;
    return this.lists?.[OPTION_LISTS[key]] ?? [];
  }

  /** The chosen ids of a picker, joined by ",". */
  idsOf(key: CriterionKey): string {
    return joinIds(this.values.options(key));
  }

  moveAge(values: RangeValues): void {
    this.age = moveRangeChoice(this.age, this.ageOptions, values);
    this.notifyListeners();
  }

  moveHeight(values: RangeValues): void {
    this.height = moveRangeChoice(this.height, this.heightOptions, values);
    this.notifyListeners();
  }

  /** The countries changed (already kept): their states load; states and cities start over. */
  onCountriesChanged(): void {
    this.values.set('state', []);
    this.values.set('city', []);
    void this.dependent.parentChosen('state_list', this.idsOf('country'), ['city_list']);
  }

  /**
   * The states changed (already kept): the cities of the chosen states load while countries are
   * chosen (also for no state at all); the cities start over.
   */
  onStatesChanged(): void {
    this.values.set('city', []);
    if (this.idsOf('country') === '') this.dependent.clear(['city_list']);
    else
      void this.dependent.parentChosen('city_list', this.idsOf('state'), [], {
        fetchesForNoParent: true,
      });
  }

  /** The page went away: lists still on their way are dropped. */
  dispose(): void {
    this.dependent.clear(['state_list', 'city_list']);
  }

  /** The search map, keys in the order the service reads them; nothing is validated. */
  toMap(member: SearchingMember | undefined): FormFields {
    return this.values.toFields(this.submitMap(member));
  }

  private submitMap(member: SearchingMember | undefined): SubmitMap {
    const map: Record<string, () => string> = {
      from_age: () => this.age.from.id,
      to_age: () => this.age.to.id,
      from_height: () => this.height.from.id,
      to_height: () => this.height.to.id,
    };
    for (const key of CRITERIA_KEYS[this.kind]) map[key] = () => this.idsOf(key);
    const searcher = searcherFields(member);
    map.gender = () => searcher.gender;
    map.member_id = () => searcher.member_id;
    return map;
  }
}
