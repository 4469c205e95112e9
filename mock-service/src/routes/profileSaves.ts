/*
 * Decides whether a profile form may be saved and writes it into the stored profile. refusalOf
 * recognises the form's section by one telltale field and returns the message for the first
 * required field left blank. applySave assumes that check has passed: it copies the permitted
 * columns, then derives the mobile number, username and age, and finally the display texts. The
 * order matters because each derived value is read from columns stored just before. The profile
 * passed in is changed directly and nothing is returned.
 */
import { CASTES, CITIES, STATES, dependentOption } from '../seed/dependentLists';
import type { DependentOption } from '../seed/dependentLists';
import { optionLists } from '../seed/optionLists';
import { PROFILE_COLUMNS, SEED_TODAY } from '../seed/profiles';
import type { Profile } from '../seed/profiles';

/**
 * The sections "my-profile/save-profile" saves, each known by the first field its form sends,
 * with the fields the service will not store empty (by the name its messages give them).
 */
const SECTIONS: readonly { first: string; required: readonly [string, string][] }[] = [
  {
    first: 'firstname',
    required: [
      ['firstname', 'Full name'],
      ['marital_status', 'Marital status'],
      ['mother_tongue', 'Mother tongue'],
      ['height', 'Height'],
      ['weight', 'Weight'],
      ['languages_known', 'Languages known'],
      ['birthdate', 'Date of birth'],
    ],
  },
  {
    first: 'education_detail',
    required: [
      ['education_detail', 'Education'],
      ['employee_in', 'Employed in'],
      ['income', 'Annual income'],
      ['occupation', 'Occupation'],
      ['designation', 'Designation'],
    ],
  },
  {
    first: 'family_type',
    required: [
      ['family_type', 'Family type'],
      ['family_status', 'Family status'],
      ['no_of_brothers', 'Number of brothers'],
      ['no_of_married_brother', 'Number of married brothers'],
      ['no_of_sisters', 'Number of sisters'],
      ['no_of_married_sister', 'Number of married sisters'],
      ['father_name', 'Father name'],
      ['father_occupation', 'Father occupation'],
      ['mother_name', 'Mother name'],
      ['mother_occupation', 'Mother occupation'],
      ['family_details', 'Mosal name and address'],
    ],
  },
  {
    first: 'bodytype',
    required: [
      ['bodytype', 'Body type'],
      ['diet', 'Eating habits'],
      ['smoke', 'Smoking'],
      ['drink', 'Drinking'],
      ['complexion', 'Skin tone'],
      ['any_disability', 'Disability'],
      ['health_info', 'Health info'],
    ],
  },
  {
    first: 'country_id',
    required: [
      ['country_id', 'Country'],
      ['state_id', 'State'],
      ['city', 'City'],
      ['address', 'Address'],
      ['country_code', 'Country code'],
      ['mobile_num', 'Mobile number'],
    ],
  },
  {
    first: 'profile_text',
    required: [
      ['birthplace', 'Birth place'],
      ['birthtime', 'Birth time'],
      ['profileby', 'Created by'],
      ['reference', 'Reference'],
    ],
  },
  {
    first: 'religion',
    required: [
      ['religion', 'Religion'],
      ['caste', 'Caste'],
      ['subcaste', 'Sub caste'],
      ['manglik', 'Dosh'],
      ['horoscope', 'Horoscope'],
      ['do_you_want_another_caste', 'Another caste answer'],
    ],
  },
  { first: 'looking_for', required: [['looking_for', 'Looking for']] },
  { first: 'part_education', required: [] },
  { first: 'part_country_living', required: [] },
  { first: 'part_religion', required: [['part_religion', 'Religion']] },
];

/** Columns a profile form may not change. */
const FIXED_COLUMNS = new Set([
  'id',
  'matri_id',
  'email',
  'password',
  'cpassword',
  'photo_password',
  'status',
  'plan_name',
  'plan_status',
  'plan_expired_on',
  'id_proof',
  'id_proof_approve',
]);

/**
 * Spaces alone count as blank, so a field holding " " is refused like one that was not sent.
 */
const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';

/**
 * Why the service refuses a save: the first required field of its section that is missing or
 * blank ("Mobile number is required."); undefined when it takes the save (fields of no known
 * section are stored as they come).
 */
export function refusalOf(fields: Record<string, string>): string | undefined {
  // The section is chosen by the presence of its first field, not by its value. An empty
  // part_religion therefore still selects the religion preferences and is refused with "Religion
  // is required."
  const section = SECTIONS.find((entry) => fields[entry.first] !== undefined);
  if (section === undefined) return undefined;
  // A copy is taken because SECTIONS is shared: adding to its own list would make another_caste
  // required in every later religion save.
  const required = [...section.required];
  if (section.first === 'religion' && fields.do_you_want_another_caste === 'Yes')
    required.push(['another_caste', 'Another caste']);
  // Only the first gap is reported, in the order of the list. With both address and mobile number
  // blank, the message names the address.
  const missing = required.find(([key]) => isBlank(fields[key]));
  return missing === undefined ? undefined : `${missing[1]} is required.`;
}

/** Stores a save into the member's profile, with the display texts the service keeps beside it. */
export function applySave(profile: Profile, fields: Record<string, string>): void {
  // A key that is not a profile column, or that is in FIXED_COLUMNS, is skipped without an error,
  // so the save still succeeds for the other fields.
  const columns = new Set<string>(PROFILE_COLUMNS);
  for (const [key, value] of Object.entries(fields))
    if (columns.has(key) && !FIXED_COLUMNS.has(key)) profile[key] = value;
  // The location form sends the number in two parts; the service keeps "+91-9876543210".
  if (fields.country_code !== undefined && fields.mobile_num !== undefined)
    profile.mobile = `${fields.country_code}-${fields.mobile_num}`;
  // A username in the form wins. Otherwise it is rebuilt from the stored names, which already
  // include the new ones: changing only the first name to "Anna" with the stored last name "Rao"
  // gives "Anna Rao". The trim removes the space left by an empty name.
  if (
    fields.username === undefined &&
    (fields.firstname !== undefined || fields.lastname !== undefined)
  )
    profile.username = `${profile.firstname} ${profile.lastname}`.trim();
  if (fields.birthdate !== undefined) profile.age = ageText(profile.birthdate);
  // This runs last because it reads the ids stored above. It also overwrites any display text the
  // form may have sent.
  refreshDisplayTexts(profile);
}

/** "29 Years" for a "yyyy-MM-dd" birth date, counted to the stand-in's today. */
function ageText(birthdate: string): string {
  // The month in the text counts from 1 while getUTCMonth counts from 0, which is why 1 is added
  // in the comparisons below.
  const [year, month, day] = birthdate.split('-').map(Number);
  const today = new Date(SEED_TODAY);
  // Starts from the difference in years and takes one off while this year's birthday is still
  // ahead. With a today of 2025-06-15, a birth date of 1995-09-01 gives 30, then 29; on the
  // birthday itself nothing is taken off.
  let age = today.getUTCFullYear() - year;
  if (
    today.getUTCMonth() + 1 < month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() < day)
  )
    age -= 1;
  // A year that is not a number makes the age NaN, and the text is then empty.
  return Number.isFinite(age) ? `${age} Years` : '';
}

/**
 * Ids are compared as texts because the profile stores them that way. An unknown list or id gives
 * an empty text instead of an error.
 */
const optionVal = (list: string, id: string) =>
  optionLists[list]?.find((option) => String(option.id) === id)?.val ?? '';
/**
 * Turns "1,2" of the country list into "India, United States". Empty pieces are dropped before the
 * lookup, so an empty column gives an empty text.
 */
const optionVals = (list: string, ids: string) =>
  ids
    .split(',')
    .filter((id) => id !== '')
    .map((id) => optionVal(list, id))
    .join(', ');
/**
 * Does the same for castes, states and cities, whose options are grouped in a record of lists. The
 * lookup needs only the option's own id, so ids from different groups can stand in one column.
 */
const dependentVals = (lists: Record<string, DependentOption[]>, ids: string) =>
  ids
    .split(',')
    .filter((id) => id !== '')
    .map((id) => dependentOption(lists, id)?.val ?? '')
    .join(', ');

/** The display texts the service keeps beside the option ids. */
export function refreshDisplayTexts(profile: Profile): void {
  // All texts are worked out again on every save, whichever section was sent, so a text cannot lag
  // behind its id. A cleared or unknown id empties its text. A new id column that is shown as text
  // needs its own entry here, with optionVals or dependentVals if it holds several ids.
  Object.assign(profile, {
    religion_name: optionVal('religion_list', profile.religion),
    caste_name: dependentOption(CASTES, profile.caste)?.val ?? '',
    country_name: optionVal('country_list', profile.country_id),
    state_name: dependentOption(STATES, profile.state_id)?.val ?? '',
    city_name: dependentOption(CITIES, profile.city)?.val ?? '',
    mtongue_name: optionVal('mothertongue_list', profile.mother_tongue),
    education_name: optionVals('education_list', profile.education_detail),
    occupation_name: optionVal('occupation_list', profile.occupation),
    designation_name: optionVal('designation_list', profile.designation),
    height_str: optionVal('height_list', profile.height),
    part_height_str: optionVal('height_list', profile.part_height),
    part_height_to_str: optionVal('height_list', profile.part_height_to),
    languages_known_str: optionVals('mothertongue_list', profile.languages_known),
    part_religion_str: optionVals('religion_list', profile.part_religion),
    part_caste_str: dependentVals(CASTES, profile.part_caste),
    part_mother_tongue_str: optionVals('mothertongue_list', profile.part_mother_tongue),
    part_education_str: optionVals('education_list', profile.part_education),
    part_occupation_str: optionVals('occupation_list', profile.part_occupation),
    part_country_living_str: optionVals('country_list', profile.part_country_living),
    part_state_str: dependentVals(STATES, profile.part_state),
    part_city_str: dependentVals(CITIES, profile.part_city),
  });
}
