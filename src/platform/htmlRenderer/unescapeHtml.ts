import { decode } from 'html-entities';

// A numeric reference counts only when it ends in a semicolon; one that does not is shielded
// (its ampersand written as "&amp;") so the decoder gives it back as it came.
const OPEN_NUMERIC_REFERENCE = /&(?=#(?![0-9]+;|[xX][0-9a-fA-F]+;))/g;

/**
 * Replaces every HTML character reference by its character: the named references of HTML5
 * (the longest matching name wins, so "&notin;" is "∉" and "&notit;" is "¬it;") and the decimal
 * and hexadecimal numeric references ("&#60;", "&#x3C;"). Anything else passes unchanged. The
 * service may send markup escaped, so "&lt;b&gt;" comes out as a bold tag.
 */
export function unescapeHtml(text: string): string {
  if (!text.includes('&')) return text;
  return decode(text.replace(OPEN_NUMERIC_REFERENCE, '&amp;'), { level: 'html5' });
}
