import type * as Library from '@/platform/htmlRenderer/library';

/** The HTML renderer (react-native-render-html) and the reference decoder, as HTML is drawn. */
export type HtmlRendererModule = typeof Library;
