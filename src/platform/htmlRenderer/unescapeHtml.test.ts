/*
 * Checks `unescapeHtml` on whole strings, including input that must pass unchanged. For example,
 * `&#60 days` becomes `&amp;#60 days` before decoding, so the decoder returns the original text
 * instead of `< days`.
 */
import { unescapeHtml } from '@/platform/htmlRenderer/unescapeHtml';

describe('unescapeHtml', () => {
  it.each([
    ['no reference at all', '<b>Gold</b> & more', '<b>Gold</b> & more'],
    ['escaped markup', '&lt;b&gt;Gold&lt;/b&gt;', '<b>Gold</b>'],
    ['decimal and hexadecimal references', '&#60;&#x3C;&#X3c;&#8377;', '<<<₹'],
    ['a numeric reference without its semicolon', '&#60 days', '&#60 days'],
    ['the longest named reference wins', '&notin; &notit;', '∉ ¬it;'],
    ['an unknown name', '&festive; offer', '&festive; offer'],
    ['a non-breaking space and an accent', 'caf&eacute;&nbsp;!', 'café\u00a0!'],
  ])('%s', (_case, text, expected) => {
    expect(unescapeHtml(text)).toBe(expected);
  });
});
