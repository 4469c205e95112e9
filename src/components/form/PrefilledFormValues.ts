import { FormValues } from '@/components/form/FormModel';
import type { PhoneNumberValue } from '@/components/form/phoneNumber';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { getSelectedMultipleItem, getSelectedSingleItem } from '@/utils/options';

/** The service's text for a value it does not have; an input never shows it. */
export const NULL_TEXT = 'null';

type Choice = DropDownOptionModel | readonly DropDownOptionModel[] | PhoneNumberValue | boolean;

function isOptionList(value: Choice): value is readonly DropDownOptionModel[] {
  return Array.isArray(value);
}

function isOption(value: Choice): value is DropDownOptionModel {
  return typeof value === 'object' && !Array.isArray(value) && !('number' in value);
}

/** The ids of chosen options joined by "," without blanks, in the order given. */
export function joinedIds(options: readonly DropDownOptionModel[]): string {
  return options.map((option) => option.id ?? '').join(',');
}

/**
 * The values of a form that edits what the service stored. Each choice keeps the text it sends
 * beside the option(s) it shows: the stored text until the member chooses (an id that no option
 * carries included), then the chosen option's id, or the chosen ids joined by ",". A text input
 * whose stored value is the text "null" starts empty and, left empty, sends "null" back.
 */
export class PrefilledFormValues extends FormValues {
  private readonly kept = new Map<string, string>();
  private readonly storedAsNull = new Set<string>();

  /** A choice of the member's, or one a rule clears (undefined): the kept text follows it. */
  override set(name: string, value: Choice | undefined): void {
    if (value === undefined) this.kept.set(name, '');
    else if (isOptionList(value)) this.kept.set(name, joinedIds(value));
    else if (isOption(value)) this.kept.set(name, value.id ?? '');
    super.set(name, value);
  }

  /** Shows a choice without changing the text the field sends. */
  show(name: string, value: Choice | undefined): void {
    super.set(name, value);
  }

  /** The text a choice sends; "" for one that holds nothing. */
  keptText(name: string): string {
    return this.kept.get(name) ?? '';
  }

  /** Sets the text a choice sends, leaving what it shows alone. */
  keep(name: string, text: string): void {
    this.kept.set(name, text);
  }

  /** A single choice starts from its stored id: the option of that id, none for "". */
  prefillSingle(name: string, stored: string, items: readonly DropDownOptionModel[]): void {
    this.keep(name, stored);
    this.showSingle(name, items);
  }

  /** A multiple choice starts from its stored ids: the options they name, in the list's order. */
  prefillMulti(name: string, stored: string, items: readonly DropDownOptionModel[]): void {
    this.keep(name, stored);
    this.showMulti(name, items);
  }

  /** Shows the option that the kept id names in `items` (a list that has just arrived). */
  showSingle(name: string, items: readonly DropDownOptionModel[]): void {
    const id = this.keptText(name);
    this.show(name, id === '' ? undefined : getSelectedSingleItem(items, id));
  }

  /** Shows the options that the kept ids name in `items`. */
  showMulti(name: string, items: readonly DropDownOptionModel[]): void {
    const ids = this.keptText(name);
    this.show(name, ids === '' ? [] : getSelectedMultipleItem(items, ids));
  }

  /** A text input starts from its stored text; "null" shows as an empty input. */
  prefillText(name: string, stored: string): void {
    if (stored === NULL_TEXT) this.storedAsNull.add(name);
    else this.storedAsNull.delete(name);
    this.setText(name, stored === NULL_TEXT ? '' : stored);
  }

  /** A text input's text to send, trimmed; a stored "null" the member left empty goes back as is. */
  sentText(name: string): string {
    const text = this.text(name);
    if (text === '' && this.storedAsNull.has(name)) return NULL_TEXT;
    return text.trim();
  }
}
