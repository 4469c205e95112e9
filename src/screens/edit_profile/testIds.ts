// Test ids of the own-profile edit forms; the browser tests' page object uses them too. A form's
// fields are "<form>.<record key>" (a picker adds ".field", a text field ".input").

/** The forms' id parts, by route. */
export const EditFormIds = {
  '/edit_basic_info_screen': 'editBasicInfo',
  '/edit_religious_info_screen': 'editReligiousInfo',
  '/edit_about_us_screen': 'editAboutUs',
  '/edit_education_info_screen': 'editEducationInfo',
  '/edit_life_style_screen': 'editLifeStyle',
  '/edit_location_info_screen': 'editLocationInfo',
  '/edit_family_info_screen': 'editFamilyInfo',
  '/edit_basic_preference_screen': 'editBasicPreference',
  '/edit_religious_preference_screen': 'editReligiousPreference',
  '/edit_location_preference_screen': 'editLocationPreference',
  '/edit_education_preference_screen': 'editEducationPreference',
} as const;

export type EditFormRoute = keyof typeof EditFormIds;

/** The ids of one form's frame. */
export function editFormTestIds(form: string) {
  return {
    page: `${form}.page.view`,
    /** The "Update" loading button (its parts by `loadingButtonTestIds`). */
    update: `${form}.update`,
    /** A field of the form, by its record key. */
    field: (key: string) => `${form}.${key}`,
    /** The date of birth's calendar icon. */
    calendar: `${form}.calendar.button`,
  };
}

export const EditProfileTestIds = { page: 'editProfile.page.view' } as const;
