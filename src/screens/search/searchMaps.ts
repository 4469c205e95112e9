import type { FormFields } from '@/api/requestBodies';
import type { SubmitMap } from '@/components/form/FormModel';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';

/** What the searches take from the signed-in member's account record. */
export interface SearchingMember {
  id?: string;
  gender?: string;
}

/**
 * The chosen options' ids joined by "," in the order chosen, "" for none. Built the way the
 * service has always received it: an empty id adds nothing and no comma before the first piece.
 */
export function joinIds(options: readonly DropDownOptionModel[]): string {
  let ids = '';
  for (const option of options) {
    const id = option.id ?? '';
    ids = ids === '' ? id : `${ids},${id}`;
  }
  return ids;
}

/** The gender searched for: "Male" for a member who is exactly "Female", otherwise "Female". */
export function searchGender(member: SearchingMember | undefined): 'Male' | 'Female' {
  return member?.gender === 'Female' ? 'Male' : 'Female';
}

/** The two keys every search map ends with. */
export function searcherFields(member: SearchingMember | undefined): FormFields {
  return { gender: searchGender(member), member_id: member?.id ?? '' };
}

/** The profile-code field's name in its form. */
export const MATRI_ID_FIELD = 'matriId';

/** The profile-code search: the typed code without white space around it. */
export function idSearchSubmit(member: SearchingMember | undefined): SubmitMap {
  const searcher = searcherFields(member);
  return {
    txt_id_search: (values) => values.text(MATRI_ID_FIELD).trim(),
    gender: () => searcher.gender,
    member_id: () => searcher.member_id,
  };
}
