/** The kinds of address a tapped link in service HTML may open: web pages, mail and calls. */
const OPENABLE = /^(?:https?:\/\/|mailto:|tel:)/i;

/**
 * Whether a link from service HTML may be opened in another application. Only http, https,
 * mailto and tel addresses qualify; script, data, file, intent and app links are refused.
 */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}
