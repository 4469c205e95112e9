// What service HTML is drawn with: the renderer with its parsers, and the decoder of character
// references (a service may send its markup escaped). Loaded together, the first time one is
// needed (see index.web.ts).
export {
  default as RenderHtml,
  defaultSystemFonts,
  useInternalRenderer,
} from 'react-native-render-html';
export { unescapeHtml } from '@/platform/htmlRenderer/unescapeHtml';
