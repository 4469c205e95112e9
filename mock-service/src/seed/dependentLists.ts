/**
 * The lists that depend on a parent value, as "common_request/get_list_json" sends them: castes
 * of a religion, sub-castes of a caste, states of a country, cities of a state. Ids are unique
 * across each kind of list.
 */
export interface DependentOption {
  id: string;
  val: string;
}

const numbered = (first: number, names: string[]): DependentOption[] =>
  names.map((val, i) => ({ id: String(first + i), val }));

/** Castes by religion id (religion ids of the "religion_list" option list). */
export const CASTES: Record<string, DependentOption[]> = {
  '1': numbered(101, ['Brahmin', 'Maratha', 'Reddy', 'Nair', 'Iyer', 'Agarwal', 'Rajput']),
  '2': numbered(201, ['Sunni', 'Shia', 'Ansari', 'Qureshi']),
  '3': numbered(301, ['Roman Catholic', 'Protestant', 'Syrian Christian']),
  '4': numbered(401, ['Jat Sikh', 'Khatri Sikh', 'Ramgarhia']),
  '5': numbered(501, ['Digambar', 'Shwetambar']),
  '6': numbered(601, ['Mahayana', 'Theravada']),
  '7': numbered(701, ['Irani', 'Parsi']),
  '8': numbered(801, ['Ashkenazi', 'Sephardi']),
};

/** Sub-castes by caste id: two for each caste. */
export const SUB_CASTES: Record<string, DependentOption[]> = Object.fromEntries(
  Object.values(CASTES)
    .flat()
    .map((caste) => [
      caste.id,
      numbered(Number(caste.id) * 10, [`${caste.val} (North)`, `${caste.val} (South)`]),
    ]),
);

/** States by country id ("country_list" ids: 1 India, 2 United States, 3 United Kingdom). */
export const STATES: Record<string, DependentOption[]> = {
  '1': numbered(11, ['Maharashtra', 'Karnataka', 'Tamil Nadu', 'Kerala', 'Telangana', 'Delhi']),
  '2': numbered(21, ['California', 'New Jersey', 'Texas']),
  '3': numbered(31, ['England', 'Scotland']),
};

/** Cities by state id. */
export const CITIES: Record<string, DependentOption[]> = {
  '11': numbered(1101, ['Mumbai', 'Pune', 'Nagpur', 'Nashik']),
  '12': numbered(1201, ['Bengaluru', 'Mysuru', 'Mangaluru']),
  '13': numbered(1301, ['Chennai', 'Coimbatore', 'Madurai']),
  '14': numbered(1401, ['Kochi', 'Thiruvananthapuram']),
  '15': numbered(1501, ['Hyderabad', 'Warangal']),
  '16': numbered(1601, ['New Delhi']),
  '21': numbered(2101, ['San Jose', 'Los Angeles']),
  '22': numbered(2201, ['Jersey City', 'Edison']),
  '23': numbered(2301, ['Houston', 'Dallas']),
  '31': numbered(3101, ['London', 'Leicester']),
  '32': numbered(3201, ['Edinburgh', 'Glasgow']),
};

/** The lists by the name the app asks for in "get_list". */
export const DEPENDENT_LISTS: Record<string, Record<string, DependentOption[]>> = {
  caste_list: CASTES,
  subCasteList: SUB_CASTES,
  state_list: STATES,
  city_list: CITIES,
};

/** The first option the service puts before every dependent list. */
export const SELECT_OPTION: DependentOption = { id: '', val: 'Select' };

/** The option of an id in any list of one kind, for display texts. */
export function dependentOption(
  lists: Record<string, DependentOption[]>,
  id: string,
): DependentOption | undefined {
  for (const options of Object.values(lists)) {
    const found = options.find((option) => option.id === id);
    if (found) return found;
  }
  return undefined;
}
