/*
 * Checks the profile rules as plain functions, without rendering a screen. Profiles are built from
 * service-shaped JSON through MyProfileResponseModel, so the expectations also rest on its field
 * mapping, such as height_str to heightStr. Tables of cases cover the edit routes, the row texts
 * and the header, and a last test covers the section list.
 */
import type { JsonValue } from '@/api/json';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import {
  MY_PROFILE_TAB,
  PREFERENCE_TAB,
  editRouteOf,
  headerValues,
  profileSections,
  shownRowValue,
} from '@/screens/my_profile/myProfileRules';
import type { ProfileTab } from '@/screens/my_profile/myProfileRules';

/**
 * The result can be undefined by type, which is why later tests read it with "?.".
 */
const profile = (data: Record<string, unknown>) =>
  MyProfileResponseModel.fromJson({ status: 'success', data } as JsonValue).data;

describe('the edit button of a section', () => {
  // An undefined route means the tab has no form for that id. "edu_Occup" and "edu_occup" differ
  // only in case, yet only the first is known. "constructor" guards the lookup by Map: a plain
  // object would find an inherited member under that name.
  it.each<[ProfileTab, string | undefined, string | undefined]>([
    [MY_PROFILE_TAB, 'basic_info', '/edit_basic_info_screen'],
    [MY_PROFILE_TAB, 'religion_info', '/edit_religious_info_screen'],
    [MY_PROFILE_TAB, 'about_me_and_hobby', '/edit_about_us_screen'],
    [MY_PROFILE_TAB, 'edu_Occup', '/edit_education_info_screen'],
    [MY_PROFILE_TAB, 'life_style_info', '/edit_life_style_screen'],
    [MY_PROFILE_TAB, 'location_info', '/edit_location_info_screen'],
    [MY_PROFILE_TAB, 'family_info', '/edit_family_info_screen'],
    [PREFERENCE_TAB, 'basic_partner_info', '/edit_basic_preference_screen'],
    [PREFERENCE_TAB, 'religion_partner_info', '/edit_religious_preference_screen'],
    [PREFERENCE_TAB, 'location_partner_info', '/edit_location_preference_screen'],
    [PREFERENCE_TAB, 'edu_occup_partner_info', '/edit_education_preference_screen'],
    // Exact ids only, each on its own tab.
    [MY_PROFILE_TAB, 'edu_occup', undefined],
    [MY_PROFILE_TAB, 'basic_partner_info', undefined],
    [PREFERENCE_TAB, 'basic_info', undefined],
    [MY_PROFILE_TAB, 'contact_info', undefined],
    [MY_PROFILE_TAB, 'constructor', undefined],
    [MY_PROFILE_TAB, undefined, undefined],
  ])('tab %d, section %p opens %p', (tab, id, route) => {
    expect(editRouteOf(tab, id)).toBe(route);
  });
});

describe('what a row shows', () => {
  // The weight is held without a unit, so the "Kg" in the expected texts has to come from the
  // rule.
  const held = profile({
    height_str: '5ft 4in - 162cm',
    weight: '58',
    part_height_str: '5ft 0in',
    part_height_to_str: '5ft 8in',
  });

  // The first case shows the order of the rules: an empty value gives "N/A" before the height rule
  // is reached. For "Weight" the row's value only has to be non-empty, so even "x" shows "58 Kg".
  // The lower-case "height" matches no rule and keeps its own "64".
  it.each<[ProfileTab, string, string, string]>([
    [MY_PROFILE_TAB, 'Height', '', 'N/A'],
    [MY_PROFILE_TAB, 'Height', '64', '5ft 4in - 162cm'],
    [PREFERENCE_TAB, 'Height', '64', '64'],
    [PREFERENCE_TAB, 'Height Preference', '60-68', '5ft 0in to 5ft 8in'],
    [MY_PROFILE_TAB, 'Height Preference', '60-68', '60-68'],
    [MY_PROFILE_TAB, 'Weight', '58 kg', '58 Kg'],
    [PREFERENCE_TAB, 'Weight', 'x', '58 Kg'],
    [MY_PROFILE_TAB, 'height', '64', '64'],
    [MY_PROFILE_TAB, 'Diet', 'Veg', 'Veg'],
  ])('tab %d, "%s" = %p shows %p', (tab, title, value, shown) => {
    expect(shownRowValue(tab, { title, value }, held)).toBe(shown);
  });

  // Here the key is missing rather than empty; both are reduced to the same empty text before the
  // check.
  it('an absent value shows "N/A"', () => {
    expect(shownRowValue(MY_PROFILE_TAB, { title: 'Diet' }, held)).toBe('N/A');
  });
});

describe('the header and the sections', () => {
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('a paid member (%p) sees the "UPGRADE" pill: %p', (isPaid, shows) => {
    expect(headerValues(profile({}), isPaid).showsUpgrade).toBe(shows);
  });

  // The value is clamped to 0 to 100: 137 becomes min(100, 137) = 100, -5 becomes max(0, -5) = 0,
  // and a missing one counts as 0.
  it.each<[number | undefined, number]>([
    [100, 100],
    [0, 0],
    [137, 100],
    [-5, 0],
    [undefined, 0],
  ])('a completion of %p fills the bar to %p %%', (percentage, shown) => {
    expect(headerValues(profile({ percentage }), false).percentage).toBe(shown);
  });

  it('joins age and profile code, and drops the last profile section without touching the reply', () => {
    const data = profile({
      age: '27 Years',
      matri_id: 'TS1000',
      fileds: [
        { id: 'a', name: 'A', value: [] },
        { id: 'b', name: 'B', value: [] },
        { id: 'c', name: 'C', value: [] },
      ],
    });
    expect(headerValues(data, true).ageLine).toBe('27 Years | TS1000');
    // Three sections go in and "c", the last, is cut off.
    expect(profileSections(data?.fileds).map((section) => section.id)).toEqual(['a', 'b']);
    // Still three, because slice returns a new list; removing the section in place would fail
    // here.
    expect(data?.fileds).toHaveLength(3);
    // Cutting the last item from an empty or absent list must give an empty list, not throw.
    expect(profileSections([])).toEqual([]);
    expect(profileSections(undefined)).toEqual([]);
  });
});
