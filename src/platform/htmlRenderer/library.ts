// What service HTML is drawn with: the parser and the decoder of character references (a service
// may send its markup escaped). Loaded together, the first time one is needed (see index.web.ts).
export { parseHtml } from '@/platform/htmlRenderer/parseHtml';
export { unescapeHtml } from '@/platform/htmlRenderer/unescapeHtml';
