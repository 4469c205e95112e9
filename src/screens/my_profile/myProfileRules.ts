import type { Data, Fileds, Value } from '@/models/MyProfileResponseModel';
import type { EditFormRoute } from '@/screens/edit_profile/testIds';
import { isNullFromBlankString } from '@/utils/text';

/** The profile's two tabs. */
export const MY_PROFILE_TAB = 0;
export const PREFERENCE_TAB = 1;
export type ProfileTab = typeof MY_PROFILE_TAB | typeof PREFERENCE_TAB;

export const TAB_LABELS = ['My Profile', 'Preference'] as const;

/** The edit form of each section, by the section's id; each tab opens only its own forms. */
const EDIT_ROUTES: Record<ProfileTab, ReadonlyMap<string, EditFormRoute>> = {
  [MY_PROFILE_TAB]: new Map([
    ['basic_info', '/edit_basic_info_screen'],
    ['religion_info', '/edit_religious_info_screen'],
    ['about_me_and_hobby', '/edit_about_us_screen'],
    ['edu_Occup', '/edit_education_info_screen'],
    ['life_style_info', '/edit_life_style_screen'],
    ['location_info', '/edit_location_info_screen'],
    ['family_info', '/edit_family_info_screen'],
  ]),
  [PREFERENCE_TAB]: new Map([
    ['basic_partner_info', '/edit_basic_preference_screen'],
    ['religion_partner_info', '/edit_religious_preference_screen'],
    ['location_partner_info', '/edit_location_preference_screen'],
    ['edu_occup_partner_info', '/edit_education_preference_screen'],
  ]),
};

/** The form a section's edit button opens; none for an id its tab does not know (exact match). */
export function editRouteOf(
  tab: ProfileTab,
  sectionId: string | undefined,
): EditFormRoute | undefined {
  return sectionId === undefined ? undefined : EDIT_ROUTES[tab].get(sectionId);
}

/**
 * The profile tab's sections: the service's list without its last section, which is not meant
 * for this view. The reply's own list is left as it came.
 */
export function profileSections(fileds: readonly Fileds[] | undefined): Fileds[] {
  return (fileds ?? []).slice(0, -1);
}

const text = (value: string | undefined) => value ?? '';

/**
 * What a row shows, by the first rule that applies (exact titles): an empty value "N/A"; the
 * height and the preferred heights and the weight from the profile held, with their units.
 */
export function shownRowValue(tab: ProfileTab, row: Value, profile: Data | undefined): string {
  if (text(row.value) === '') return 'N/A';
  if (tab === MY_PROFILE_TAB && row.title === 'Height') return text(profile?.heightStr);
  if (tab === PREFERENCE_TAB && row.title === 'Height Preference')
    return `${text(profile?.partHeightStr)} to ${text(profile?.partHeightToStr)}`;
  if (row.title === 'Weight') return `${text(profile?.weight)} Kg`;
  return text(row.value);
}

/** What the header shows of the profile held. */
export interface MyProfileHeaderValues {
  photo: string;
  /** 0 to 100. */
  percentage: number;
  name: string;
  /** "<age> | <profile code>". */
  ageLine: string;
  /** The "UPGRADE" pill, for a member without an active plan. */
  showsUpgrade: boolean;
}

export function headerValues(
  profile: Data | undefined,
  isPaidMember: boolean,
): MyProfileHeaderValues {
  const percentage = profile?.percentage ?? 0;
  return {
    photo: text(profile?.photo1),
    percentage: Math.min(100, Math.max(0, percentage)),
    name: text(profile?.username),
    ageLine: `${text(profile?.age)} | ${text(profile?.matriId)}`,
    showsUpgrade: !isPaidMember,
  };
}

/** The "About" block's text: none when the member has written nothing. */
export function aboutText(profile: Data | undefined): string | undefined {
  const about = profile?.profileText;
  return isNullFromBlankString(about) ? undefined : about;
}
