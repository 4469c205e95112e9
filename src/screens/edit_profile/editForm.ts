import type { FormFields } from '@/api/requestBodies';
import { PrefilledFormValues } from '@/components/form/PrefilledFormValues';
import type { Data, MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { camelCase } from '@/models/records/fields';
import { ViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** What a form tells the profile screen it saved: its own details or the partner preferences. */
export type EditKind = 'profile' | 'preference';

/** How long the button shows its success before the form calls back and closes. */
export const SAVE_SUCCESS_MS = 1000;

/** Each key the form sends, in order, with how its text is built ("member_id" follows). */
export type EditSubmitMap = Readonly<Record<string, (values: PrefilledFormValues) => string>>;

/** The text a choice sends (the stored one until the member chooses). */
export const kept =
  (name: string) =>
  (values: PrefilledFormValues): string =>
    values.keptText(name);

/** A text input's text, trimmed (a stored "null" left empty goes back as is). */
export const typed =
  (name: string) =>
  (values: PrefilledFormValues): string =>
    values.sentText(name);

/**
 * The record's value under a JSON key, as text: a text as it is, a number in its decimal form,
 * and "" for a key the record lacks (or holds null), so a form never fails on a missing value.
 */
export function storedText(data: Data | undefined, key: string): string {
  const value = (data as Record<string, unknown> | undefined)?.[camelCase(key)];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** What saves a section: the app's view model of profile updates. */
export interface ProfileSaver {
  makePostRequest(fields: FormFields): Promise<Outcome>;
}

/**
 * One opening of an edit form: the title, record and callback it was opened with, its values,
 * and the save of its whole section.
 */
export class EditProfileForm extends ViewModel {
  readonly values = new PrefilledFormValues();
  title = '';
  model: MyProfileResponseModel | undefined = undefined;
  callBack: ((kind: string) => void) | undefined = undefined;
  /** Whether the route arguments held a record to fill the form from. */
  isFilled = false;

  constructor(
    readonly kind: EditKind,
    private readonly submitMap: EditSubmitMap,
    private readonly saver: ProfileSaver,
  ) {
    super();
  }

  /**
   * Reads the route arguments. Without a map holding "model" the form stays empty (no title);
   * otherwise it takes the title, record and callback and fills itself through `prefill`.
   */
  open(args: unknown, prefill: (data: Data | undefined) => void): void {
    if (typeof args !== 'object' || args === null || !('model' in args)) return;
    const { title, model, callBack } = args as Record<string, unknown>;
    this.title = typeof title === 'string' ? title : '';
    this.model = isProfile(model) ? model : undefined;
    this.callBack =
      typeof callBack === 'function' ? (callBack as (kind: string) => void) : undefined;
    this.isFilled = true;
    prefill(this.model?.data);
    this.notifyListeners();
  }

  /** The section's fields in the form's order, then "member_id". */
  fieldsToSend(memberId: string): FormFields {
    const fields: FormFields = {};
    for (const [key, build] of Object.entries(this.submitMap)) fields[key] = build(this.values);
    fields.member_id = memberId;
    return fields;
  }

  save(memberId: string): Promise<Outcome> {
    return this.saver.makePostRequest(this.fieldsToSend(memberId));
  }
}

function isProfile(value: unknown): value is MyProfileResponseModel {
  return typeof value === 'object' && value !== null;
}
