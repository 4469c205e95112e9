import type { Data as OwnProfile } from '@/models/MyProfileResponseModel';
import type { Data, Fileds, Value } from '@/models/OtherProfileResponseModel';
import { orNA } from '@/utils/text';

/** The picture in a section's header circle. */
export type SectionIcon =
  | 'contactMail'
  | 'starRate'
  | 'info'
  | 'business'
  | 'style'
  | 'locationOn'
  | 'familyRestroom'
  | 'contactPhone'
  | 'photo';

/** How a section's rows are drawn. */
export type SectionBody = 'basic' | 'detail' | 'family' | 'contact';

const SECTION_KINDS = new Map<string, { icon: SectionIcon; body: SectionBody }>([
  ['basic_info', { icon: 'contactMail', body: 'basic' }],
  ['religion_info', { icon: 'starRate', body: 'detail' }],
  ['about_me_and_hobby', { icon: 'info', body: 'detail' }],
  ['edu_Occup', { icon: 'business', body: 'detail' }],
  ['life_style_info', { icon: 'style', body: 'detail' }],
  ['location_info', { icon: 'locationOn', body: 'detail' }],
  ['family_info', { icon: 'familyRestroom', body: 'family' }],
  ['contact_info', { icon: 'contactPhone', body: 'contact' }],
  ['photo_info', { icon: 'photo', body: 'detail' }],
]);
const OTHER_SECTION = { icon: 'contactMail', body: 'detail' } as const;

export interface SectionKind {
  icon: SectionIcon;
  body: SectionBody;
  title: string;
}

/** A section's header and renderer, by its id; an id the app does not know gets detail rows. */
export function sectionKind(section: Fileds): SectionKind {
  const kind = SECTION_KINDS.get(section.id ?? '') ?? OTHER_SECTION;
  return { ...kind, title: section.id === 'photo_info' ? 'Gallery' : (section.name ?? '') };
}

/**
 * How many sections at the end of the service's list the profile view leaves out. The service
 * closes the list with a section that is not meant for this view, and the view has always drawn
 * every section but the last one; replies are built around that, so it stays.
 */
export const TRAILING_SECTIONS_LEFT_OUT = 1;

export function drawnSections(sections: readonly Fileds[]): Fileds[] {
  return sections.slice(0, Math.max(0, sections.length - TRAILING_SECTIONS_LEFT_OUT));
}

/** The summary above the sections. */
export interface ProfileSummary {
  matriId: string;
  isOnline: boolean;
  name: string;
  /** The crown beside the name: the member holds a paid plan. */
  hasCrown: boolean;
  age: string;
  height: string;
  city: string;
  createdBy: string;
  /** "About": shown only when the member wrote something. */
  about: string | undefined;
}

export function profileSummary(data: Data): ProfileSummary {
  return {
    matriId: orNA(data.matriId),
    isOnline: data.isLogin === 1,
    name: orNA(data.username),
    hasCrown: data.planStatus === 'Paid',
    age: orNA(data.age),
    height: orNA(data.heightStr),
    city: orNA(data.cityName),
    createdBy: orNA(data.profileby),
    about: data.profileText === undefined || data.profileText === '' ? undefined : data.profileText,
  };
}

const isEmpty = (value: string | undefined) => value === undefined || value === '';

/** A weight as the profile shows it: "62 Kg". */
function weightText(weight: string | undefined): string {
  return isEmpty(weight) ? 'N/A' : `${weight} Kg`;
}

/** A detail row's value: the member's own height and weight stand in for those rows'. */
export function detailValue(row: Value, data: Data): string {
  if (isEmpty(row.value)) return 'N/A';
  if (row.title === 'Height') return orNA(data.heightStr);
  if (row.title === 'Weight') return weightText(data.weight);
  return row.value as string;
}

/** A family row's value, as the service sends it. */
export function familyValue(row: Value): string {
  return orNA(row.value);
}

/** Contact rows left out entirely while the contact details are locked. */
const HIDDEN_WHILE_LOCKED = new Set(['Name', 'City', 'Address', 'Phone', 'Time To Call']);
const MASK = '********';

/**
 * A contact value while locked: its first three characters, eight asterisks, then what follows
 * position `maskedUntil`. A value too short to reach that position shows no more than its first
 * three characters.
 */
export function maskedValue(value: string, maskedUntil: number): string {
  return value.slice(0, 3) + MASK + value.slice(maskedUntil);
}

export interface ContactRowView {
  title: string;
  value: string;
  /** The lock icon after the value. */
  isLocked: boolean;
}

/** A contact row as drawn, or undefined when it is left out while locked. */
export function contactRow(
  row: Value,
  data: Data,
  isUnlocked: boolean,
): ContactRowView | undefined {
  const title = row.title ?? '';
  const value = row.value ?? '';
  if (isUnlocked) {
    const shown = value === '' ? 'N/A' : title === 'Weight' ? weightText(data.weight) : value;
    return { title, value: shown, isLocked: false };
  }
  if (HIDDEN_WHILE_LOCKED.has(title)) return undefined;
  let shown: string;
  if (value === '') shown = 'N/A';
  else if (title === 'Mobile') shown = maskedValue(value, 12);
  else if (title === 'Weight') shown = weightText(data.weight);
  else shown = maskedValue(value, 10);
  return { title, value: shown, isLocked: true };
}

/** "her " or "him ", with its blank. */
export function pronoun(gender: string | undefined): string {
  return gender === 'Female' ? 'her ' : 'him ';
}

/**
 * How many of the member's preferences the signed-in member meets, out of how many: the first
 * two numbers in the name of the first preference section ("10 of 12" gives 10 and 12). None
 * when the name holds fewer than two.
 */
export function preferenceMatch(
  partnerFields: readonly Fileds[],
): { met: string; total: string } | undefined {
  const [met, total] = (partnerFields[0]?.name ?? '').match(/[0-9]+/g) ?? [];
  if (met === undefined || total === undefined) return undefined;
  return { met, total };
}

/** A preference row's value: the signed-in member's own height and weight for those rows. */
export function preferenceValue(row: Value, own: OwnProfile | undefined): string {
  if (isEmpty(row.value)) return 'N/A';
  if (row.title === 'Height') return orNA(own?.heightStr);
  if (row.title === 'Weight') return weightText(own?.weight);
  return row.value as string;
}

/** The tick: the signed-in member meets this preference. */
export function isPreferenceMet(row: Value): boolean {
  return row.type === 'Yes';
}
