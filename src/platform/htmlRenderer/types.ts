import type * as RenderHtml from 'react-native-render-html';

/** The HTML renderer (react-native-render-html) with its parsers, as the app draws service HTML. */
export type HtmlRendererModule = typeof RenderHtml;
