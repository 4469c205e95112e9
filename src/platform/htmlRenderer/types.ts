import type * as Library from '@/platform/htmlRenderer/library';

/** The HTML parser and the reference decoder, as HTML is drawn. */
export type HtmlRendererModule = typeof Library;
