/** Where a long text is cut while collapsed, in characters. */
export const TRIM_LENGTH = 80;
/** Shown after the cut text, before "Read more". */
export const READ_MORE_DELIMITER = '… ';
export const READ_MORE = 'Read more';
export const SHOW_LESS = '...Show less';

/** What an expandable text shows: the text, the delimiter and the link ("" when none). */
export interface ExpandableParts {
  text: string;
  delimiter: string;
  link: string;
}

/**
 * A text of at most `trimLength` characters shows whole, without a link. A longer one shows its
 * first `trimLength` characters (word boundaries ignored), "… " and "Read more" while collapsed,
 * and all of it followed by "...Show less" when expanded.
 */
export function expandableParts(
  text: string,
  isExpanded: boolean,
  trimLength: number = TRIM_LENGTH,
): ExpandableParts {
  const characters = Array.from(text);
  if (characters.length <= trimLength) return { text, delimiter: '', link: '' };
  if (isExpanded) return { text, delimiter: '', link: SHOW_LESS };
  return {
    text: characters.slice(0, trimLength).join(''),
    delimiter: READ_MORE_DELIMITER,
    link: READ_MORE,
  };
}
