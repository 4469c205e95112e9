import type { CountryCode } from 'libphonenumber-js/mobile';

import { phoneNumbers } from '@/platform/phoneNumbers';
import type { PhoneNumberLibrary } from '@/platform/phoneNumbers/types';
import { countryTable } from '@/utils/countryCodes';
import { debugLog } from '@/utils/debugLog';
import type { CountryEntry } from '@/utils/countryCodes';

/** A number as the phone field reports it. */
export interface PhoneNumberValue {
  /**
   * The normalised international form ("+919876543210") when the number is valid for its
   * country, otherwise the dial code followed by the digits typed ("+91" alone when none are).
   */
  number: string;
  /** The country's dial code with its "+" ("+91"). */
  countryCode: string;
  /** The country's two-letter code ("IN"). */
  countryISOCode: string;
}

/** Most digits the field takes. */
export const PHONE_MAX_DIGITS = 10;

/** The country a field without an initial number starts on. */
export const DEFAULT_COUNTRY = 'IN';

/**
 * The countries of the app's table whose codes are given, in the table's order and each once;
 * an empty list offers every country.
 */
export function offeredCountries(codes: readonly string[]): readonly CountryEntry[] {
  const table = countryTable();
  if (codes.length === 0) return table;
  const wanted = new Set(codes);
  return table.filter((entry) => wanted.has(entry.code));
}

/** The initial number's country, or India without one; the first offered when not offered. */
export function initialCountry(
  offered: readonly CountryEntry[],
  initial: PhoneNumberValue | undefined,
): CountryEntry | undefined {
  const code = initial?.countryISOCode ?? DEFAULT_COUNTRY;
  return offered.find((entry) => entry.code === code) ?? offered[0];
}

/** What the field keeps of a change: digits only, at most ten; an eleventh digit is refused. */
export function acceptDigits(previous: string, next: string): string {
  const digits = next.replace(/\D/g, '');
  if (digits.length <= PHONE_MAX_DIGITS) return digits;
  return previous.length >= PHONE_MAX_DIGITS ? previous : digits.slice(0, PHONE_MAX_DIGITS);
}

/**
 * Runs `check` with libphonenumber: at once when it is there, otherwise as soon as it has loaded
 * (the web build fetches it with the first phone field). When it cannot be loaded, `check` gets
 * none and every number counts as not valid.
 */
export function withPhoneNumbers(check: (library: PhoneNumberLibrary | undefined) => void): void {
  const library = phoneNumbers.current();
  if (library !== undefined) {
    check(library);
    return;
  }
  phoneNumbers.load().then(check, (error: unknown) => {
    debugLog(`libphonenumber not loaded: ${String(error)}`);
    check(undefined);
  });
}

/** The normalised international form when libphonenumber finds the number valid for the country. */
export function validInternationalForm(
  library: PhoneNumberLibrary | undefined,
  text: string,
  countryISOCode: string,
): string | undefined {
  if (library === undefined) return undefined;
  try {
    const parsed = library.parsePhoneNumberFromString(text, countryISOCode as CountryCode);
    if (parsed === undefined || !parsed.isValid() || parsed.country !== countryISOCode)
      return undefined;
    return parsed.number;
  } catch {
    return undefined;
  }
}

/**
 * The digits an initial number fills the field with: its international form less the dial code,
 * digits only; the empty text when it is empty or not valid for its country.
 */
export function initialDigits(
  library: PhoneNumberLibrary | undefined,
  initial: PhoneNumberValue | undefined,
  country: CountryEntry,
): string {
  if (library === undefined || initial === undefined || initial.number === '') return '';
  try {
    const parsed = library.parsePhoneNumberFromString(initial.number, country.code as CountryCode);
    if (parsed === undefined || !parsed.isValid() || parsed.country !== country.code) return '';
    return parsed
      .formatInternational()
      .replace(`+${parsed.countryCallingCode}`, '')
      .replace(/[^\d+]/g, '');
  } catch {
    return '';
  }
}

/** The value reported for the field's text in a country. */
export function phoneReport(
  library: PhoneNumberLibrary | undefined,
  text: string,
  country: CountryEntry,
): PhoneNumberValue {
  const cleaned = text.replace(/[^\d+]/g, '');
  const valid = cleaned === '' ? undefined : validInternationalForm(library, cleaned, country.code);
  return {
    number: valid ?? `${country.dialCode}${cleaned}`,
    countryCode: country.dialCode,
    countryISOCode: country.code,
  };
}

/**
 * The field's own check of its text: empty, or fewer than ten characters, is refused. Whether
 * libphonenumber finds the number valid does not matter here.
 */
export function validatePhoneText(text: string | undefined, label: string): string | undefined {
  if (text === undefined || text === '' || text === 'null') return `${label} cannot be empty`;
  if (text.length >= PHONE_MAX_DIGITS) return undefined;
  return `Enter valid ${label}`;
}

/** A reported number less its leading dial code: the national number's digits sent to the service. */
export function nationalNumber(number: string, dialCode: string): string {
  return number.startsWith(dialCode) ? number.slice(dialCode.length) : number;
}

/** The countries whose name or dial code holds the search text (case ignored; "+" optional). */
export function searchCountries(
  countries: readonly CountryEntry[],
  search: string,
): readonly CountryEntry[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (entry) =>
      entry.name.toLowerCase().includes(wanted) ||
      (digits !== '' && /^\d+$/.test(digits) && entry.dialCode.slice(1).includes(digits)),
  );
}

/**
 * The region lookup of a stored number in international form ("+91-9876543210"), without a
 * country hint: its country, dial code and international form (E.164). Undefined when
 * libphonenumber cannot tell the country.
 */
export function lookUpPhoneNumber(
  library: PhoneNumberLibrary | undefined,
  text: string,
): PhoneNumberValue | undefined {
  if (library === undefined) return undefined;
  try {
    const parsed = library.parsePhoneNumberFromString(text);
    if (parsed === undefined || parsed.country === undefined) return undefined;
    return {
      number: parsed.number,
      countryCode: `+${parsed.countryCallingCode}`,
      countryISOCode: parsed.country,
    };
  } catch {
    return undefined;
  }
}

/**
 * A stored mobile number, the dial code and the national number joined by "-" ("+91-9876543210"),
 * as its two parts; undefined when it holds no "-".
 */
export function splitStoredMobile(
  text: string,
): { countryCode: string; mobileNumber: string } | undefined {
  const parts = text.split('-');
  if (parts.length < 2) return undefined;
  return { countryCode: parts[0], mobileNumber: parts[1] };
}
