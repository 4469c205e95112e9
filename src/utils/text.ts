/** True for an absent value, the empty text and exactly "null"; a text of blanks is not blank. */
export function isNullFromBlankString(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** A profile value as shown: "N/A" when the reply lacks it or it is the empty text. */
export function orNA(value: string | undefined): string {
  return value === undefined || value === '' ? 'N/A' : value;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?]*)/;

/** An authority's port, when it has one, is digits only. */
function hasValidPort(authority: string): boolean {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const afterHost = hostAndPort.startsWith('[')
    ? hostAndPort.slice(hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/^[^:]*/, '');
  return afterHost === '' || /^:\d*$/.test(afterHost);
}

/**
 * True when the text is an absolute address: it has a scheme and no fragment. A text that cannot
 * be read as an address (a broken escape, a port that is not a number) is not valid.
 */
export function isValidUrl(text: string): boolean {
  if (!SCHEME.test(text) || text.includes('#') || BAD_ESCAPE.test(text)) return false;
  const authority = AUTHORITY.exec(text)?.[1];
  return authority === undefined || hasValidPort(authority);
}

/** The first character in upper case, the rest in lower case; the empty text stays empty. */
export function toCapitalized(text: string): string {
  if (text === '') return '';
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Every run of blanks becomes one blank and every word is capitalised; a leading or trailing
 * blank stays, as one blank.
 */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/**
 * The e-mail pattern of the forms. Only its start is anchored, so anything may follow a valid
 * beginning.
 */
export const emailValidatorRegExp = /^[a-zA-Z0-9._+]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
