import type { Validator } from '@/components/form/Form';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { emailValidatorRegExp, isNullFromBlankString } from '@/utils/text';

/** The forms' message for a required field left empty: "Religion cannot be empty". */
export function emptyMessage(name: string): string {
  return `${name} cannot be empty`;
}

/** Runs the checks in order; the first message wins. */
export function firstFailure<T>(...checks: Validator<T>[]): Validator<T> {
  return (value) => {
    for (const check of checks) {
      const message = check(value);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}

/** A text that must not be blank (no text, "" or "null"); a text of blanks passes. */
export function requiredText(name: string): Validator<string | undefined> {
  return (value) => (isNullFromBlankString(value) ? emptyMessage(name) : undefined);
}

/** A text of at least `length` characters; a blank text is left to `requiredText`. */
export function minLength(length: number, message: string): Validator<string | undefined> {
  return (value) =>
    !isNullFromBlankString(value) && (value as string).length < length ? message : undefined;
}

/** An e-mail address whose beginning has the forms' e-mail shape; a blank text passes. */
export function validEmail(message: string): Validator<string | undefined> {
  return (value) =>
    !isNullFromBlankString(value) && !emailValidatorRegExp.test(value as string)
      ? message
      : undefined;
}

/**
 * A single choice that must be made. The empty option (no `id`, what a lookup of an unknown id
 * gives) shows as an empty field, so it counts as no choice.
 */
export function requiredOption(name: string): Validator<DropDownOptionModel | undefined> {
  return (option) => (option?.id === undefined ? emptyMessage(name) : undefined);
}

/**
 * A single choice that fails only while nothing at all is chosen: an option the list lacks (the
 * empty option a lookup of an unknown id gives) passes, and the id it stands for is sent.
 */
export function anyOption(name: string): Validator<DropDownOptionModel | undefined> {
  return (option) => (option === undefined ? emptyMessage(name) : undefined);
}

/** A multiple choice that must hold at least one option. */
export function requiredOptions(name: string): Validator<readonly DropDownOptionModel[]> {
  return (options) => (options.length === 0 ? emptyMessage(name) : undefined);
}
