/*
 * Derives a complete, repeatable profile row for a seeded member from nothing but its index.
 * Remainders of the index choose ids from the option and dependent lists, and the same ids are
 * then looked up again for the display texts, so an id and its text cannot drift apart. Location
 * and community are resolved as chains, country to state to city and religion to caste to
 * subcaste, so those steps must run in that order. Dates count back from one fixed moment instead
 * of the clock, which keeps rows equal between runs. The bulk builder runs this for the whole
 * member list and keys the rows by numeric id.
 */
import { createHash } from 'node:crypto';

import { CASTES, CITIES, STATES, SUB_CASTES } from './dependentLists';
import { MEMBERS, memberIdentity } from './members';
import { optionLists } from './optionLists';

/**
 * The full profile rows of the seeded members, as the service keeps them: every value text,
 * option fields as option ids, with their display texts beside them. Built deterministically
 * from `memberIdentity`, so every endpoint shows the same member the same way.
 */

/** The service's member columns (all text), in the order its profile replies send them. */
export const PROFILE_COLUMNS = [
  'id',
  'fb_id',
  'matri_id',
  'prefix',
  'title',
  'description',
  'keyword',
  'terms',
  'email',
  'password',
  'cpassword',
  'cpass_status',
  'marital_status',
  'any_disability',
  'health_info',
  'profileby',
  'time_to_call',
  'reference',
  'username',
  'firstname',
  'lastname',
  'gender',
  'birthdate',
  'birthtime',
  'birthplace',
  'total_children',
  'status_children',
  'education_detail',
  'education_detail_new',
  'current_job_city',
  'name_of_college',
  'income',
  'occupation',
  'employee_in',
  'designation',
  'religion',
  'caste',
  'subcaste',
  'gothra',
  'star',
  'moonsign',
  'do_you_want_another_caste',
  'another_caste',
  'horoscope',
  'manglik',
  'mother_tongue',
  'height',
  'weight',
  'blood_group',
  'complexion',
  'bodytype',
  'diet',
  'smoke',
  'drink',
  'languages_known',
  'address',
  'country_id',
  'state_id',
  'city',
  'get_married',
  'phone',
  'mobile',
  'contact_view_security',
  'residence',
  'father_name',
  'mother_name',
  'father_living_status',
  'mother_living_status',
  'father_occupation',
  'mother_occupation',
  'profile_text',
  'looking_for',
  'family_details',
  'family_type',
  'family_status',
  'no_of_brothers',
  'no_of_sisters',
  'no_of_married_brother',
  'no_of_married_sister',
  'part_frm_age',
  'part_to_age',
  'part_bodytype',
  'part_diet',
  'part_smoke',
  'part_drink',
  'part_income',
  'part_employee_in',
  'part_occupation',
  'part_designation',
  'part_expect',
  'part_height',
  'part_height_to',
  'part_complexion',
  'part_mother_tongue',
  'android_device_id',
  'web_device_id',
  'ios_device_id',
  'part_religion',
  'part_caste',
  'part_manglik',
  'part_star',
  'part_education',
  'part_country_living',
  'part_state',
  'part_city',
  'part_resi_status',
  'hobby',
  'horoscope_photo_approve',
  'horoscope_photo',
  'photo_protect',
  'photo_password',
  'video',
  'video_approval',
  'video_url',
  'video_view_status',
  'photo_view_status',
  'photo1',
  'photo1_approve',
  'photo2',
  'photo2_approve',
  'photo3',
  'photo3_approve',
  'photo4',
  'photo4_approve',
  'photo5',
  'photo5_approve',
  'photo6',
  'photo6_approve',
  'photo7',
  'photo7_approve',
  'photo8',
  'photo8_approve',
  'photo1_uploaded_on',
  'photo2_uploaded_on',
  'photo3_uploaded_on',
  'photo4_uploaded_on',
  'photo5_uploaded_on',
  'photo6_uploaded_on',
  'photo7_uploaded_on',
  'photo8_uploaded_on',
  'registered_on',
  'ip',
  'agent',
  'agent_approve',
  'last_login',
  'status',
  'fstatus',
  'logged_in',
  'adminrole_id',
  'franchised_by',
  'staff_assign_id',
  'franchise_assign_id',
  'staff_assign_date',
  'franchise_assign_date',
  'commented',
  'adminrole_view_status',
  'mobile_verify_status',
  'plan_name',
  'plan_status',
  'plan_expired_on',
  'is_deleted',
  'id_proof',
  'id_proof_approve',
  'id_proof_uploaded_on',
  'horoscope_photo_uploaded_on',
  'registered_from',
  'cover_photo',
  'cover_photo_approve',
  'cover_photo_uploaded_on',
  'latitude',
  'longitude',
  'offer_plan_id',
  'offer_plan_disc',
  'download_profile',
  'offer_plan_start_date',
  'offer_plan_end_date',
  'country_name',
  'state_name',
  'city_name',
  'religion_name',
  'caste_name',
  'education_name',
  'occupation_name',
  'mtongue_name',
  'designation_name',
  'assign_to_staff',
  'assign_to_franchise',
  'part_occupation_str',
  'part_designation_str',
  'part_star_str',
  'star_str',
  'moonsign_str',
  'part_mother_tongue_str',
  'languages_known_str',
  'part_religion_str',
  'part_caste_str',
  'part_education_str',
  'education_detail_str',
  'part_country_living_str',
  'part_state_str',
  'part_city_str',
  'height_str',
  'age',
  'part_height_str',
  'part_height_to_str',
] as const;

/**
 * Keys are plain strings, not the column names above, so the compiler catches neither a misspelt
 * column nor a missing one; reading an absent key is typed as text but gives undefined.
 */
export type Profile = Record<string, string>;

/** The stand-in's "today": registration and sign-in dates count back from it. */
export const SEED_TODAY = Date.UTC(2025, 5, 1, 9, 0, 0);

/** Every seeded member signs in with this password (test data of the stand-in only). */
export const SEEDED_PASSWORD = 'Tersova@123';

/** The member whose mobile number is not verified: a sign-in leads to the code check. */
export const UNVERIFIED_MEMBER = 7;

/** The password as the service holds it, and sends it back in its sign-in replies. */
export function passwordHash(password: string): string {
  // The prefix is part of the hashed text, so changing it changes the value held for every member.
  // The result depends only on the password: the same input gives the same 64 lowercase hex
  // digits, which lets two passwords be compared by their hashes.
  return createHash('sha256').update(`tersova:${password}`).digest('hex');
}

/**
 * In milliseconds (86,400,000), the unit of SEED_TODAY, so whole days can be subtracted from it
 * directly.
 */
const DAY = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" of a time. */
export function dateTimeText(time: number): string {
  // toISOString gives UTC, so the text does not depend on the machine's time zone. The first 19
  // characters drop the milliseconds and the Z: SEED_TODAY becomes "2025-06-01 09:00:00". An
  // invalid time throws a RangeError.
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Ids are compared as text because profiles hold them as text, whatever type the list uses. An
 * unknown list or id gives an empty text instead of an error, so a wrong id shows up only as a
 * blank display column.
 */
function optionVal(list: string, id: string): string {
  return optionLists[list]?.find((option) => String(option.id) === id)?.val ?? '';
}

/**
 * Wraps round the list, so an index past the end is fine: index 5 in a list of three gives item 2.
 * The list must not be empty, since the remainder is then NaN and the result is undefined despite
 * the declared type.
 */
function pick<T>(items: readonly T[], index: number): T {
  return items[index % items.length];
}

/**
 * Read once when the module loads, so height_list must already be filled by then. List order
 * matters, because heights are chosen below by position and not by id.
 */
const HEIGHT_IDS = optionLists.height_list.map((option) => String(option.id));
const ABOUT = [
  'I am a calm and caring person who loves music, travel and good food with family.',
  'Cheerful and family oriented; I enjoy cooking, cricket on weekends and long drives.',
  'I value honesty and kindness, read a lot and am learning classical dance.',
  'An outdoors person: trekking, cycling and photography fill my free time.',
];

/** The profile of seeded member `index`. Photos are paths on the stand-in's host. */
export function memberProfile(index: number): Profile {
  // The index feeds both the identity and the remainders below, so changing how a member is
  // numbered changes its whole row.
  const who = memberIdentity(index);
  // Starting with every column blank keeps columns that are not set below, such as fb_id, present
  // as empty text. It also fixes the key order: assigning to an existing key later leaves it in
  // its place.
  const profile: Profile = Object.fromEntries(PROFILE_COLUMNS.map((column) => [column, '']));
  // Ages run from 22 to 37: member 5 gets 22 + 15 = 37, member 6 gets 22 + 2 = 24. The partner age
  // range below spans five years either way with a floor of 18, so member 0, aged 22, seeks 18 to
  // 27.
  const age = 22 + ((index * 3) % 16);
  // The month is zero-based and the day stays within 1 to 27, so the date exists in every month
  // and never rolls over into the next. Member 5 gets 1988-06-06.
  const birth = new Date(Date.UTC(2025 - age, index % 12, 1 + (index % 27)));
  const religion = String(1 + (index % 4));
  // Each list is keyed by the choice before it, so the caste belongs to the religion and the
  // subcaste to the caste. A caste with no entry or an empty list in SUB_CASTES would make this
  // function throw, here or where the id is read.
  const caste = pick(CASTES[religion], index);
  const subcaste = pick(SUB_CASTES[caste.id], index);
  // Members 9, 19, 29 and so on get country 2, the rest country 1; the state and city then come
  // from that country's own lists.
  const country = index % 10 === 9 ? '2' : '1';
  const state = pick(STATES[country], index);
  const city = pick(CITIES[state.id], index);
  // The remainder is 0, 5, 10 or 15, so members use list positions 10, 15, 20 and 25; member 3
  // gets position 25.
  const height = pick(HEIGHT_IDS, 10 + ((index * 5) % 20));
  const partHeight = pick(HEIGHT_IDS, 8);
  // Positions 8 and 30 enclose the members' own heights, provided the list has more than 30
  // entries; a shorter one would wrap round and could turn the range upside down.
  const partHeightTo = pick(HEIGHT_IDS, 30);
  // These four ids start at 1 and must exist in their option lists, or the matching name columns
  // come out blank. Member 12 gets education 13, occupation 2, designation 5 and mother tongue 2.
  const education = String(1 + (index % 13));
  const occupation = String(1 + (index % 11));
  const designation = String(1 + (index % 8));
  const motherTongue = String(1 + (index % 11));
  const wantsAnotherCaste = index % 3 === 0;
  // Takes the ids at two positions of the dropdown, four apart: member 3 gets those at positions 3
  // and 7, joined by a comma. The result is used only when the member accepts another caste.
  const otherCastes = [index, index + 4]
    .map((n) => String(optionLists.caste_dropdown[n % optionLists.caste_dropdown.length].id))
    .join(',');
  // The day part repeats every 45 members, so the index in minutes keeps registration times
  // distinct. Members 5 and 50 both go back 10 days, but member 50 registered at 08:10 on
  // 2025-05-22 and member 5 at 08:55.
  const registered = SEED_TODAY - ((index * 2) % 90) * DAY - index * 60_000;
  // Spreads the last sign-ins over 0 to 12 whole hours before SEED_TODAY; member 13 starts again
  // at 0.
  const lastLogin = SEED_TODAY - (index % 13) * 3_600_000;
  const hasSecondPhoto = index % 2 === 0;
  // Every third member has photos 3 and 4 too; for members of even index photo 3 still awaits
  // approval, so the photos shown skip a slot.
  const hasMorePhotos = index % 3 === 1;
  // Slots count from 1 and the name uses the numeric id, not the profile code: member 0's first
  // photo is uploads/photos/1000_1.jpg.
  const photoPath = (n: number) => `uploads/photos/${who.id}_${n}.jpg`;
  const partnerGender = who.gender === 'Male' ? 'Female' : 'Male';
  // The remainders here must agree with the constants in the members file: a plan goes to indexes
  // divisible by 3 and an identity proof to those divisible by 4. So member 4 has a proof but no
  // plan, and member 1 has neither. Changing either divisor can break those roles. In
  // photo_view_status the first test wins, so member 54, which meets both conditions, gets 0 and
  // not 2. The hour in birthtime stays within 1 to 9, which is why a fixed leading zero suffices:
  // member 10 gets "02:10 AM".
  Object.assign(profile, {
    id: who.id,
    matri_id: who.matriId,
    prefix: 'TS',
    terms: 'Yes',
    email: who.email,
    password: passwordHash(SEEDED_PASSWORD),
    cpassword: passwordHash(SEEDED_PASSWORD),
    cpass_status: 'No',
    marital_status: index % 9 === 0 && index > 0 ? 'Divorcee' : 'Unmarried',
    any_disability: 'None',
    health_info: 'No Health Problems',
    profileby: pick(['Self', 'Parents', 'Sibling'], index),
    time_to_call: pick(['Morning', 'Evening', 'Anytime'], index),
    reference: pick(['Friends', 'Advertisement', 'Search Engine'], index),
    username: `${who.firstName} ${who.lastName}`,
    firstname: who.firstName,
    lastname: who.lastName,
    gender: who.gender,
    birthdate: birth.toISOString().slice(0, 10),
    birthtime: `0${1 + (index % 9)}:${String((index * 7) % 60).padStart(2, '0')} AM`,
    birthplace: city.val,
    total_children: '0',
    education_detail: education,
    current_job_city: city.val,
    income: pick(optionLists.income, index).val,
    occupation,
    employee_in: pick(optionLists.employee_in, index).val,
    designation,
    religion,
    caste: caste.id,
    subcaste: subcaste.id,
    gothra: pick(['Kashyap', 'Bharadwaj', 'Vasishtha', ''], index),
    star: String(1 + (index % 8)),
    moonsign: String(1 + (index % 6)),
    // The service stores an answer "Yes" only with the other castes chosen beside it.
    do_you_want_another_caste: wantsAnotherCaste ? 'Yes' : 'No',
    another_caste: wantsAnotherCaste ? otherCastes : '',
    horoscope: pick(['Yes', 'No', 'Not Required'], index),
    manglik: pick(['No', 'Yes', "Don't Know"], index),
    mother_tongue: motherTongue,
    height,
    weight: String(50 + (index % 30)),
    blood_group: pick(optionLists.blood_group, index).val,
    complexion: pick(optionLists.complexion, index).val,
    bodytype: pick(optionLists.bodytype, index).val,
    diet: pick(optionLists.diet, index).val,
    smoke: 'No',
    drink: pick(['No', 'Occasionally'], index),
    languages_known: `${motherTongue},1,11`,
    address: `${10 + index}, ${city.val} Main Road`,
    country_id: country,
    state_id: state.id,
    city: city.id,
    get_married: pick(optionLists.get_married, index).val,
    mobile: who.mobile.replace(/^98/, '+91-98'),
    contact_view_security: index % 2 === 0 ? '1' : '0',
    residence: 'Citizen',
    father_name: `${pick(['Rakesh', 'Suresh', 'Vijay', 'Anil'], index)} ${who.lastName}`,
    mother_name: `${pick(['Sunita', 'Lata', 'Asha', 'Kavita'], index)} ${who.lastName}`,
    father_living_status: 'Alive',
    mother_living_status: 'Alive',
    father_occupation: pick(['Retired', 'Business', 'Teacher'], index),
    mother_occupation: pick(['Homemaker', 'Doctor', 'Teacher'], index),
    profile_text: pick(ABOUT, index),
    looking_for: 'Unmarried',
    family_details: 'A close family that values education.',
    family_type: pick(optionLists.family_type, index).val,
    family_status: pick(optionLists.family_status, index).val,
    no_of_brothers: String(index % 3),
    no_of_sisters: String((index + 1) % 3),
    no_of_married_brother: '0',
    no_of_married_sister: '0',
    part_frm_age: String(Math.max(18, age - 5)),
    part_to_age: String(age + 5),
    part_bodytype: 'Slim,Average',
    part_diet: 'Veg',
    part_smoke: 'No',
    part_drink: 'No',
    part_income: optionLists.income[2].val,
    part_employee_in: 'Private,Government',
    part_occupation: '1,2,3',
    part_designation: '1,2',
    part_expect: `Looking for a caring ${partnerGender === 'Female' ? 'bride' : 'groom'}.`,
    part_height: partHeight,
    part_height_to: partHeightTo,
    part_complexion: 'Fair,Wheatish',
    part_mother_tongue: motherTongue,
    part_religion: religion,
    part_caste: caste.id,
    part_manglik: 'No',
    part_star: '',
    part_education: '6,8,12',
    part_country_living: '1',
    part_state: state.id,
    part_city: '',
    part_resi_status: 'Citizen',
    android_device_id: `fcm-token-${who.id}`,
    hobby: pick(['Music, Travel', 'Cricket, Cooking', 'Reading, Dance', 'Trekking'], index),
    photo_protect: 'No',
    video_view_status: '1',
    photo_view_status: index % 5 === 4 ? '0' : index % 11 === 10 ? '2' : '1',
    photo1: photoPath(1),
    photo1_approve: index % 7 === 3 ? 'UNAPPROVED' : 'APPROVED',
    photo2: hasSecondPhoto ? photoPath(2) : '',
    photo2_approve: hasSecondPhoto ? 'APPROVED' : '',
    photo3: hasMorePhotos ? photoPath(3) : '',
    photo3_approve: hasMorePhotos ? (index % 2 === 1 ? 'APPROVED' : 'UNAPPROVED') : '',
    photo4: hasMorePhotos ? photoPath(4) : '',
    photo4_approve: hasMorePhotos ? 'APPROVED' : '',
    photo1_uploaded_on: dateTimeText(registered),
    photo2_uploaded_on: hasSecondPhoto ? dateTimeText(registered) : '',
    photo3_uploaded_on: hasMorePhotos ? dateTimeText(registered) : '',
    photo4_uploaded_on: hasMorePhotos ? dateTimeText(registered) : '',
    registered_on: dateTimeText(registered),
    last_login: dateTimeText(lastLogin),
    status: 'APPROVED',
    fstatus: 'Active',
    // Half the members are signed in now, of both genders, so every member has some online.
    logged_in: index % 4 < 2 ? '1' : '0',
    mobile_verify_status: index === UNVERIFIED_MEMBER ? 'No' : 'Yes',
    plan_name: index % 3 === 0 ? 'Gold' : '',
    plan_status: index % 3 === 0 ? 'Paid' : 'Not Paid',
    plan_expired_on: index % 3 === 0 ? '2026-03-31' : '',
    is_deleted: 'No',
    id_proof: index % 4 === 0 ? `uploads/id_proof/${who.id}.jpg` : '',
    id_proof_approve: index % 4 === 0 ? 'APPROVED' : '',
    registered_from: pick(['Android', 'Web', 'iOS'], index),
    latitude: '',
    longitude: '',
    country_name: optionVal('country_list', country),
    state_name: state.val,
    city_name: city.val,
    religion_name: optionVal('religion_list', religion),
    caste_name: caste.val,
    education_name: optionVal('education_list', education),
    occupation_name: optionVal('occupation_list', occupation),
    mtongue_name: optionVal('mothertongue_list', motherTongue),
    designation_name: optionVal('designation_list', designation),
    part_occupation_str: '1,2,3'
      .split(',')
      .map((id) => optionVal('occupation_list', id))
      .join(', '),
    part_designation_str: `${optionVal('designation_list', '1')}, ${optionVal('designation_list', '2')}`,
    star_str: optionVal('star_list', String(1 + (index % 8))),
    moonsign_str: optionVal('moonsign_list', String(1 + (index % 6))),
    part_mother_tongue_str: optionVal('mothertongue_list', motherTongue),
    languages_known_str: [motherTongue, '1', '11']
      .map((id) => optionVal('mothertongue_list', id))
      .join(', '),
    part_religion_str: optionVal('religion_list', religion),
    part_caste_str: caste.val,
    part_education_str: ['6', '8', '12'].map((id) => optionVal('education_list', id)).join(', '),
    education_detail_str: optionVal('education_list', education),
    part_country_living_str: optionVal('country_list', '1'),
    part_state_str: state.val,
    height_str: optionVal('height_list', height),
    age: `${age} Years`,
    part_height_str: optionVal('height_list', partHeight),
    part_height_to_str: optionVal('height_list', partHeightTo),
  });
  return profile;
}

/** The age in years of a profile ("29 Years" → 29). */
export function ageOf(profile: Profile): number {
  // parseInt stops at the space before "Years". A blank age gives NaN, which makes every later
  // comparison with it false.
  return parseInt(profile.age, 10);
}

/** Every seeded member's profile, by numeric id. */
export function seededProfiles(): Record<string, Profile> {
  // Builds new rows on each call, so a caller may change its own set without touching another's.
  return Object.fromEntries(MEMBERS.map((member) => [member.id, memberProfile(member.index)]));
}
