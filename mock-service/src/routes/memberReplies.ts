// Builders of the member replies the service sends: list rows, the own and another member's
// profile with their display sections, and the signed-in account record.
import { failure, json } from '../types';
import type { MockContext, MockReply } from '../types';
import type { Profile } from '../seed/profiles';
import { PROFILE_COLUMNS, SEED_TODAY, ageOf } from '../seed/profiles';
import type { MockState } from '../state';

/** Rows per page of every member list. */
export const PAGE_SIZE = 10;

/**
 * The order counts: extraPhotos skips the first entry, because a row already carries photo1 as its
 * own column, and otherSections counts approvals over the first four.
 */
const PHOTO_COLUMNS = [
  'photo1',
  'photo2',
  'photo3',
  'photo4',
  'photo5',
  'photo6',
  'photo7',
  'photo8',
];

/** A stored path as an address on the stand-in's own host; "" stays "". */
export function publicUrl(context: MockContext, path: string): string {
  // The empty case comes first so that a member without a photo gets "" and not the bare host
  // address with a slash behind it, which a client would try to load.
  return path === '' ? '' : `${context.baseUrl}/${path}`;
}

/** The member a request is made for: "member_id" or "user_id" (numeric), else "matri_id". */
export function requestingMember(
  state: MockState,
  fields: Record<string, string>,
  idKeys: string[] = ['member_id'],
): Profile | undefined {
  // The keys are tried in the order given, and the first one that names an existing member wins.
  // An id that names nobody does not end the search: the next key and at last "matri_id" still get
  // their turn. With an empty key list the loop is skipped, so the member is found by "matri_id"
  // alone.
  for (const key of idKeys) {
    // An empty field counts as missing. The profiles are keyed by member id, so this is a direct
    // lookup, unlike the scan by "matri_id" below.
    const profile = fields[key] ? state.profiles[fields[key]] : undefined;
    if (profile) return profile;
  }
  return fields.matri_id ? profileByMatriId(state, fields.matri_id) : undefined;
}

/**
 * Unlike the id, "matri_id" is no key of the profiles, so this scans them all. The comparison is
 * exact, including case, and callers pass "" for a missing field, which then normally ends in
 * undefined.
 */
export function profileByMatriId(state: MockState, matriId: string): Profile | undefined {
  return Object.values(state.profiles).find((profile) => profile.matri_id === matriId);
}

/**
 * A function and not a shared constant, so the reply is built anew for each request.
 */
export const noMember = (): MockReply => failure('Member not found');

/** The page number of a paged path ("search/result/3" → 3); 1 when missing or not a number. */
export function pageOfPath(path: string, fields: Record<string, string> = {}): number {
  // The text behind the last slash comes first, then "page_number", then "page". "search/result/"
  // ends in a slash, which leaves "" and lets the fields decide. A path that ends in a word does
  // not reach the fields: the word is taken as the segment and gives page 1. Callers with such a
  // route pass "" as the path.
  const segment = path.slice(path.lastIndexOf('/') + 1) || fields.page_number || fields.page;
  const page = Number(segment);
  // "0", "-2", "2.5" and "abc" all end as page 1, so pageOf gets a whole number from 1 up and its
  // start index cannot be negative.
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * One slice of a longer list together with what listReply needs to describe the whole list.
 */
export interface Page<T> {
  rows: T[];
  /**
   * Counts the items of all pages, not the rows of this one.
   */
  total: number;
  /**
   * True while items follow this page; it is sent as "continue_request".
   */
  hasMore: boolean;
}

export function pageOf<T>(items: T[], page: number, size = PAGE_SIZE): Page<T> {
  // Pages count from 1. With 23 items and size 10, page 3 starts at index 20 and holds 3 rows.
  const start = (page - 1) * size;
  const rows = items.slice(start, start + size);
  // Comparing the end of the slice with the full length avoids a needless extra page: 20 + 3 < 23
  // is false, while page 2 gives 10 + 10 < 23, true. A page past the end has no rows and no more
  // to come.
  return { rows, total: items.length, hasMore: start + rows.length < items.length };
}

/**
 * A paged list reply. `emptyAsText`: the search-result, recent-member, shortlist and block-list
 * replies send "data" as the empty text for a page without rows.
 */
export function listReply(page: Page<unknown>, emptyAsText: boolean): MockReply {
  // The rows of this page decide, not the total. A page past the end of a filled list therefore
  // also sends "", although its message still says that data was found.
  const data = page.rows.length === 0 && emptyAsText ? '' : page.rows;
  // An empty list is still a success; only the message and the count tell it apart from a filled
  // one.
  return json({
    continue_request: page.hasMore,
    tocken: 'stand-in-token',
    status: 'success',
    message: page.total === 0 ? 'No data found' : 'Data found',
    total_count: page.total,
    data,
  });
}

/** The viewer's relation to a member, as the list rows carry it. */
export function relation(state: MockState, viewer: string, member: string) {
  // All four answers look from the viewer towards the member, so a block set by the member against
  // the viewer does not show here. A member without an entry in the shortlists or blocks counts as
  // having an empty list. An interest the viewer has deleted no longer counts, but one deleted by
  // its receiver still does.
  const { interactions } = state;
  return {
    isShortlisted: (interactions.shortlists[viewer] ?? []).includes(member),
    isBlocked: (interactions.blocks[viewer] ?? []).includes(member),
    hasInterest: interactions.interests.some(
      (interest) =>
        interest.sender === viewer && interest.receiver === member && !interest.deletedBySender,
    ),
    hasViewed: interactions.profileViews.some(
      (view) => view.viewer === viewer && view.viewed === member,
    ),
  };
}

function extraPhotos(context: MockContext, profile: Profile): { photo: string }[] {
  // Empty columns are dropped, so the list has no gaps: with photo1, photo3 and photo5 filled it
  // holds two entries, for photo3 and photo5.
  return PHOTO_COLUMNS.slice(1)
    .filter((column) => profile[column] !== '')
    .map((column) => ({ photo: publicUrl(context, profile[column]) }));
}

/** Columns of the own profile that another member's profile leaves out. */
const OWN_ONLY = new Set([
  'any_disability',
  'health_info',
  'education_detail_new',
  'name_of_college',
  'do_you_want_another_caste',
  'another_caste',
]);

/**
 * A profile as other members get it: photos as addresses, and never the member's password
 * columns (the service's replies carry the keys; the stand-in leaves them empty).
 */
function withPublicPhotos(context: MockContext, profile: Profile): Record<string, unknown> {
  // The spread makes a copy, so the stored profile keeps its own values. The emptied columns must
  // stand behind the spread, or the copied values would replace them.
  const out: Record<string, unknown> = {
    ...profile,
    password: '',
    cpassword: '',
    photo_password: '',
  };
  // A column the profile lacks is treated as empty and comes out as "", so these keys are present
  // in the result.
  for (const column of [...PHOTO_COLUMNS, 'id_proof', 'cover_photo', 'horoscope_photo'])
    out[column] = publicUrl(context, profile[column] ?? '');
  return out;
}

/** One member row of the search, match, recent, viewer and interest lists. */
export function memberRow(
  context: MockContext,
  viewer: string,
  profile: Profile,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The relation goes by member ids, so the viewer is passed as an id and not as a "matri_id".
  const rel = relation(context.state, viewer, profile.id);
  // Later keys replace earlier ones, and "extra" comes last on purpose: the interest list uses it
  // to put its own "id" and "receiver_response" in the row. "user_id" is thus the key to read the
  // member from. The photo view count is derived from the id to stay the same between calls:
  // member 40 gives 40 % 17 = 6.
  return {
    ...withPublicPhotos(context, profile),
    // The lists name a member's height as the member reads it, not by its option id.
    height: profile.height_str || profile.height,
    user_id: profile.id,
    profile_description: profile.profile_text,
    photo_view_count: Number(profile.id) % 17,
    receiver_response: null,
    action: [
      {
        is_shortlist: rel.isShortlisted ? 1 : 0,
        is_interest: rel.hasInterest ? 'Yes' : 'No',
        is_like: 'No',
        is_block: rel.isBlocked ? 1 : 0,
        is_login: profile.logged_in === '1' ? 1 : 0,
        is_view: rel.hasViewed ? 1 : 0,
      },
    ],
    member_photo: extraPhotos(context, profile),
    ...extra,
  };
}

/** One row of the shortlist or the block list. */
export function savedMemberRow(
  context: MockContext,
  viewer: string,
  profile: Profile,
  savedOn: string,
): Record<string, unknown> {
  // The full row is built first to reuse its photo address, action flags and extra photos; the
  // reply below then picks a narrower set of columns.
  const row = memberRow(context, viewer, profile);
  // Here "id" and "user_id" are both the member's id, since a saved entry has no id of its own.
  return {
    user_id: profile.id,
    matri_id: profile.matri_id,
    username: profile.username,
    gender: profile.gender,
    birthdate: profile.birthdate,
    // Named as members read it, as in every member row.
    height: profile.height_str || profile.height,
    weight: profile.weight,
    religion_name: profile.religion_name,
    caste_name: profile.caste_name,
    country_name: profile.country_name,
    city_name: profile.city_name,
    plan_status: profile.plan_status,
    photo1: row.photo1,
    photo1_approve: profile.photo1_approve,
    photo_view_status: profile.photo_view_status,
    photo_protect: profile.photo_protect,
    photo_password: '',
    deleted: 'No',
    created_on: savedOn,
    id: profile.id,
    age: profile.age,
    profile_description: profile.profile_text,
    action: row.action,
    member_photo: row.member_photo,
  };
}

/**
 * "string_id" keeps the name of the column the value came from. otherProfileData later hands it to
 * meets to decide which preference a row stands for.
 */
const field = (title: string, value: string, stringId: string, id: number) => ({
  title,
  value,
  string_id: stringId,
  id: String(id),
});

/** The own profile's display sections, built by the service. */
export function ownSections(profile: Profile) {
  // One counter serves all sections of both lists, so the row ids run on and depend on the order
  // in which the sections are built. The profile sections take 1 to 39 and the partner sections go
  // on from 40. A row inserted in between shifts every id behind it.
  let id = 0;
  // Each pair is a title and a column name. A column the profile lacks shows as "", and the row
  // stays in place.
  const rows = (pairs: [string, string][]) =>
    pairs.map(([title, key]) => field(title, profile[key] ?? '', key, ++id));
  const section = (sectionId: string, name: string, pairs: [string, string][]) => ({
    id: sectionId,
    name,
    value: rows(pairs),
  });
  // otherSections looks most of these sections up by id and keeps only the first three location
  // rows, so a changed section id or a new order of the location rows alters another member's
  // profile too.
  const fileds = [
    section('basic_info', 'Basic Details', [
      ['Name', 'username'],
      ['Age', 'age'],
      ['Height', 'height_str'],
      ['Weight', 'weight'],
      ['Marital Status', 'marital_status'],
      ['Mother Tongue', 'mtongue_name'],
    ]),
    section('religion_info', 'Religious Details', [
      ['Religion', 'religion_name'],
      ['Caste', 'caste_name'],
      ['Dosh', 'manglik'],
      ['Horoscope', 'horoscope'],
    ]),
    section('about_me_and_hobby', 'About Me', [
      ['About Me', 'profile_text'],
      ['Hobby', 'hobby'],
      ['Birth Place', 'birthplace'],
      ['Birth Time', 'birthtime'],
      ['Created By', 'profileby'],
    ]),
    section('edu_Occup', 'Education & Career', [
      ['Education', 'education_name'],
      ['Occupation', 'occupation_name'],
      ['Designation', 'designation_name'],
      ['Employed In', 'employee_in'],
      ['Annual Income', 'income'],
    ]),
    section('life_style_info', 'Life Style', [
      ['Diet', 'diet'],
      ['Smoke', 'smoke'],
      ['Drink', 'drink'],
      ['Body Type', 'bodytype'],
      ['Skin Tone', 'complexion'],
      ['Blood Group', 'blood_group'],
    ]),
    section('location_info', 'Location', [
      ['Country', 'country_name'],
      ['State', 'state_name'],
      ['City', 'city_name'],
      ['Address', 'address'],
      ['Mobile', 'mobile'],
    ]),
    section('family_info', 'Family Details', [
      ['Family Type', 'family_type'],
      ['Family Status', 'family_status'],
      ["Father's Name", 'father_name'],
      ["Mother's Name", 'mother_name'],
      ['Brothers', 'no_of_brothers'],
      ['Sisters', 'no_of_sisters'],
    ]),
    // The service ends the list with the contact section, which the app's own screen drops.
    section('contact_info', 'Contact Details', [
      ['Email', 'email'],
      ['Time to Call', 'time_to_call'],
    ]),
  ];
  // Built after the profile sections so that the numbering goes on from them. The column names
  // matter beyond the display: "part_frm_age", "part_to_age", "part_religion_str" and
  // "looking_for" are the ones meets compares with the viewer.
  const partners = [
    section('basic_partner_info', 'Basic Preferences', [
      ['Age From', 'part_frm_age'],
      ['Age To', 'part_to_age'],
      ['Height From', 'part_height_str'],
      ['Height To', 'part_height_to_str'],
      ['Looking For', 'looking_for'],
      ['Mother Tongue', 'part_mother_tongue_str'],
    ]),
    section('religion_partner_info', 'Religious Preferences', [
      ['Religion', 'part_religion_str'],
      ['Caste', 'part_caste_str'],
      ['Dosh', 'part_manglik'],
    ]),
    section('location_partner_info', 'Location Preferences', [
      ['Country', 'part_country_living_str'],
      ['State', 'part_state_str'],
      ['City', 'part_city_str'],
    ]),
    section('edu_occup_partner_info', 'Education & Career Preferences', [
      ['Education', 'part_education_str'],
      ['Occupation', 'part_occupation_str'],
      ['Annual Income', 'part_income'],
    ]),
  ];
  // The key "fileds" is part of the reply, as ownProfileData spreads this object straight into it;
  // otherSections reads the same spelling.
  return { fileds, partners_field: partners };
}

/** How complete a profile is, in percent: the share of its columns that hold a value. */
export function completeness(profile: Profile): number {
  // Only the empty text counts as unfilled; a value such as "0" counts as filled.
  const filled = PROFILE_COLUMNS.filter((column) => profile[column] !== '').length;
  // The factor 125 lets a profile reach 100 once 80 percent of its columns are filled, and the cap
  // holds it there. With 40 percent filled the result is 50, with 60 percent it is 75.
  return Math.min(100, Math.round((filled / PROFILE_COLUMNS.length) * 125));
}

/** Does `viewer` meet a preference of `member`'s (age, religion, marital status)? */
function meets(viewer: Profile, member: Profile, key: string): boolean {
  // The keys are the column names of the partner rows from ownSections, so renaming one there
  // without changing it here sends it to the default case.
  switch (key) {
    case 'part_frm_age':
      // The bounds are inclusive: a lower bound of 25 is met by a viewer aged exactly 25.
      return ageOf(viewer) >= Number(member.part_frm_age);
    case 'part_to_age':
      return ageOf(viewer) <= Number(member.part_to_age);
    case 'part_religion_str':
      // The row shows the text column, but the comparison uses the ids in "part_religion".
      // Splitting matches whole ids, so "1" is not found in "10,12".
      return member.part_religion.split(',').includes(viewer.religion);
    case 'looking_for':
      return member.looking_for.split(',').includes(viewer.marital_status);
    default:
      // Preferences without a comparison count as met, and so they also add to the number in the
      // section title.
      return true;
  }
}

/** The display sections of another member's profile, as the service builds them for a viewer. */
export function otherSections(profile: Profile) {
  // The rows are taken from the own profile's sections, so a title or column changed there changes
  // here as well.
  const own = ownSections(profile).fileds;
  // The "!" only quiets the type check. An id that ownSections does not build would yield
  // undefined and fail as soon as its value is read.
  const byId = (id: string) => own.find((section) => section.id === id)!;
  // These rows need no "string_id" or number, since otherProfileData drops both from the display
  // sections anyway.
  const rows = (pairs: [string, string][]) =>
    pairs.map(([title, key]) => ({ title, value: profile[key] ?? '' }));
  // Looks at the first four photos only, and each must be both present and approved: photo1 and
  // photo2 approved with photo3 still waiting gives "2 approved".
  const approvedPhotos = PHOTO_COLUMNS.slice(0, 4).filter(
    (column) => profile[column] !== '' && profile[`${column}_approve`] === 'APPROVED',
  ).length;
  // The location section is copied with its first three rows, country, state and city. The address
  // and mobile rows stand in the contact section instead.
  return [
    byId('basic_info'),
    byId('religion_info'),
    byId('about_me_and_hobby'),
    byId('edu_Occup'),
    byId('life_style_info'),
    { ...byId('location_info'), value: byId('location_info').value.slice(0, 3) },
    byId('family_info'),
    {
      id: 'contact_info',
      name: 'Contact Details',
      value: rows([
        ['Name', 'username'],
        ['Email', 'email'],
        ['Mobile', 'mobile'],
        ['Phone', 'phone'],
        ['Address', 'address'],
        ['City', 'city_name'],
        ['Time To Call', 'time_to_call'],
      ]),
    },
    {
      id: 'photo_info',
      name: 'Photos',
      value: [{ title: 'Photos', value: `${approvedPhotos} approved` }],
    },
    // The list ends with the member's expectations, which the app's profile view leaves out.
    { id: 'expectation_info', name: 'Expectations', value: rows([['Expectation', 'part_expect']]) },
  ];
}

/** Another member's profile as `viewer` sees it. */
export function otherProfileData(
  context: MockContext,
  viewer: Profile,
  member: Profile,
): Record<string, unknown> {
  // Only the partner sections are taken here; the display sections come from otherSections further
  // down.
  const { partners_field } = ownSections(member);
  const rel = relation(context.state, viewer.id, member.id);
  // Rows of the display sections carry a null "type", because only preference rows are judged with
  // "Yes" or "No".
  const rowsOf = (section: { value: { title: string; value: string }[] }) =>
    section.value.map((row) => ({ title: row.title, value: row.value, type: null }));
  // The member's preferences are held against the viewer, not the other way round. The new objects
  // leave out "string_id", which is needed only for this comparison.
  const partners = partners_field.map((section) => ({
    id: section.id,
    name: section.name,
    value: section.value.map((row) => ({
      title: row.title,
      value: row.value,
      type: meets(viewer, member, row.string_id) ? 'Yes' : 'No',
    })),
  }));
  // The first section's name carries how many of the preferences the viewer meets.
  const rowsAll = partners.flatMap((section) => section.value);
  // There are 15 preference rows and four of them are really compared. A viewer who fails only the
  // religion gives "Basic Preferences (14 of 15)".
  const met = rowsAll.filter((row) => row.type === 'Yes').length;
  if (partners[0]) partners[0].name = `${partners[0].name} (${met} of ${rowsAll.length})`;
  // The columns below are read from this prepared copy and not from the member, so photos are
  // addresses and the password columns are empty.
  const shown = withPublicPhotos(context, member);
  const data: Record<string, unknown> = {};
  // Copies by the list of known columns, so a key that is not in PROFILE_COLUMNS does not get into
  // the reply this way.
  for (const column of PROFILE_COLUMNS) if (!OWN_ONLY.has(column)) data[column] = shown[column];
  // Counts one direction only: the viewer must have opened the member's contact details, which
  // "search/view-contact-details" records.
  const contactViewed = context.state.interactions.contactViews.some(
    (view) => view.viewer === viewer.id && view.viewed === member.id,
  );
  // The keys below the spread replace copied columns of the same name. The block and shortlist
  // flags are "Yes" or "No" here, while the member rows send them as 1 or 0.
  return {
    ...data,
    photo_view_count: Number(member.id) % 17,
    fileds: otherSections(member).map((section) => ({
      id: section.id,
      name: section.name,
      value: rowsOf(section),
    })),
    partners_field: partners,
    percentage: completeness(member),
    contact_viewed: contactViewed ? 'Yes' : 'No',
    is_block: rel.isBlocked ? 'Yes' : 'No',
    is_shortlist: rel.isShortlisted ? 'Yes' : 'No',
    is_login: member.logged_in === '1' ? 1 : 0,
  };
}

/** The signed-in account record ("user_data") of the sign-in and code-check replies. */
export function accountRecord(profile: Profile): Record<string, unknown> {
  // Turns both a missing and an empty column into null. Fields below that do not go through it
  // keep "" as it is.
  const orNull = (value: string | undefined) =>
    value === undefined || value === '' ? null : value;
  // Any plan status other than "Paid" makes the member "Free". "part_pre_step1" turns to "Yes"
  // once the lower partner age is filled, and that one column stands for the whole step. Both
  // "created_at" and "updated_at" come from the registration date, so later changes to the profile
  // do not show in them.
  return {
    id: profile.id,
    my_today_match_member_id: '',
    member_type: profile.plan_status === 'Paid' ? 'Paid' : 'Free',
    matri_id: profile.matri_id,
    terms: profile.terms,
    first_name: profile.firstname,
    last_name: profile.lastname,
    gender: profile.gender,
    email: profile.email,
    email_verify_code: '',
    email_verify_status: 'Yes',
    email_verify_expire: '',
    forgot_password_code: '',
    forgot_password_date: '',
    mobile: profile.mobile,
    mobile_verify_status: profile.mobile_verify_status,
    mobile_verify_code: '',
    part_pre_step1: profile.part_frm_age === '' ? 'No' : 'Yes',
    password: profile.password,
    birthdate: profile.birthdate,
    marital_status: profile.marital_status,
    total_children: orNull(profile.total_children),
    children_status: orNull(profile.status_children),
    mother_tongue: orNull(profile.mother_tongue),
    languages_known: orNull(profile.languages_known),
    qualification_id: profile.education_detail,
    occupation_id: profile.occupation,
    employee_in_id: orNull(profile.employee_in),
    designation_id: orNull(profile.designation),
    income_master_id: profile.income,
    religion_id: profile.religion,
    caste_id: profile.caste,
    subcaste: orNull(profile.subcaste),
    gothra: orNull(profile.gothra),
    manglik_id: orNull(profile.manglik),
    star_id: orNull(profile.star),
    moonsign_id: orNull(profile.moonsign),
    country_id: profile.country_id,
    state_id: profile.state_id,
    city_id: profile.city,
    address: profile.address,
    phone: orNull(profile.phone),
    residence_id: orNull(profile.residence),
    time_to_call: orNull(profile.time_to_call),
    height: orNull(profile.height),
    weight: orNull(profile.weight),
    blood_group: orNull(profile.blood_group),
    complexion: orNull(profile.complexion),
    body_type: orNull(profile.bodytype),
    diet: orNull(profile.diet),
    smoke: orNull(profile.smoke),
    drink: orNull(profile.drink),
    father_name: profile.father_name,
    mother_name: orNull(profile.mother_name),
    sub_city: '',
    father_occupation: orNull(profile.father_occupation),
    mother_occupation: orNull(profile.mother_occupation),
    family_status: profile.family_status,
    family_details: profile.family_details,
    about_us: orNull(profile.profile_text),
    hobby: orNull(profile.hobby),
    birthtime: profile.birthtime,
    birthplace: orNull(profile.birthplace),
    profileby: orNull(profile.profileby),
    reference: orNull(profile.reference),
    contact_view_security: profile.contact_view_security,
    photo_view_status: profile.photo_view_status,
    registered_from: profile.registered_from,
    ip: '127.0.0.1',
    http_user_agent: 'KW-ZOTR',
    last_login: profile.last_login,
    android_device_id: profile.android_device_id,
    ios_device_id: '',
    featured_status: 'No',
    plan_name: profile.plan_name,
    plan_status: profile.plan_status,
    plan_expired_on: profile.plan_expired_on,
    staff_by_id: '',
    franchised_by_id: '',
    staff_assign_id: '',
    staff_assign_date: '',
    franchise_assign_id: '',
    franchise_assign_date: '',
    affiliate_member_id: '',
    commented: '',
    latitude: profile.latitude,
    longitude: profile.longitude,
    is_new_member: 'No',
    is_new_member_active: 'No',
    is_new_member_paid: 'No',
    in_call: 'No',
    status: profile.status,
    created_at: profile.registered_on,
    updated_at: profile.registered_on,
    is_deleted: profile.is_deleted,
    tocken: 'stand-in-token',
  };
}

/** The members `viewer` is matched against: the other gender, neither side blocking. */
export function partnersFor(state: MockState, viewer: Profile): Profile[] {
  const blocks = state.interactions.blocks;
  // A block hides the pair from each other, whichever of the two set it. The filter returns a new
  // array, which callers rely on when they sort the result in place.
  return Object.values(state.profiles).filter(
    (profile) =>
      profile.gender !== viewer.gender &&
      profile.id !== viewer.id &&
      !(blocks[viewer.id] ?? []).includes(profile.id) &&
      !(blocks[profile.id] ?? []).includes(viewer.id),
  );
}

const DAY = 24 * 60 * 60 * 1000;

/** Joined within `days` days of the stand-in's today. */
export function joinedWithin(profile: Profile, days: number): boolean {
  // The stored text has a space between date and time; with "T" and "Z" it is read as UTC,
  // whatever the time zone of the machine. The limit itself is excluded: joined exactly 7 days
  // before SEED_TODAY is not within 7 days. A date that cannot be parsed gives NaN, and the
  // comparison is false.
  return Date.parse(`${profile.registered_on.replace(' ', 'T')}Z`) > SEED_TODAY - days * DAY;
}

/** The own profile with its sections and the dashboard's counters. */
export function ownProfileData(context: MockContext, profile: Profile): Record<string, unknown> {
  const { state } = context;
  // The match counters below all work on this list, so blocked pairs are left out of each of them.
  const partners = partnersFor(state, profile);
  const interests = state.interactions.interests;
  // An interest deleted by one side still counts for the other, since each counter checks only its
  // own side's flag. "viewed_profiles" counts the views this member received, not those made. The
  // two unread counters are fixed and do not follow the state.
  return {
    ...withPublicPhotos(context, profile),
    ...ownSections(profile),
    percentage: completeness(profile),
    total_interest_count: interests.filter(
      (interest) => interest.receiver === profile.id && !interest.deletedByReceiver,
    ).length,
    interest_sent: interests.filter(
      (interest) => interest.sender === profile.id && !interest.deletedBySender,
    ).length,
    your_matches: partners.length,
    viewed_profiles: state.interactions.profileViews.filter((view) => view.viewed === profile.id)
      .length,
    unread_notification: 3,
    unread_message: 2,
    online_profile_count: partners.filter((partner) => partner.logged_in === '1').length,
    recently_profile_count: partners.filter((partner) => joinedWithin(partner, 30)).length,
    premium_matches_count: partners.filter((partner) => partner.plan_status === 'Paid').length,
  };
}
