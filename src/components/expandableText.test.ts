/*
 * Checks `expandableParts` on both sides of the default 80-character limit, collapsed and
 * expanded, and with characters that take two UTF-16 units.
 */
import { expandableParts } from '@/components/expandableText';

/**
 * Exactly at the limit, so it still shows whole; one added "b" makes 81 characters and brings the
 * link.
 */
const long = 'a'.repeat(80);

describe('an expandable text', () => {
  it.each([
    ['80 characters: whole, no link', long, false, { text: long, delimiter: '', link: '' }],
    [
      '81 characters, collapsed',
      `${long}b`,
      false,
      { text: long, delimiter: '… ', link: 'Read more' },
    ],
    [
      '81 characters, expanded',
      `${long}b`,
      true,
      { text: `${long}b`, delimiter: '', link: '...Show less' },
    ],
    // Characters are counted, not UTF-16 units: an emoji is never cut in half.
    [
      'emoji counted as one each',
      '😀'.repeat(81),
      false,
      { text: '😀'.repeat(80), delimiter: '… ', link: 'Read more' },
    ],
  ])('%s', (_case, text, isExpanded, parts) => {
    expect(expandableParts(text, isExpanded)).toEqual(parts);
  });
});
