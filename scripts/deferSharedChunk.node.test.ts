/*
 * Checks the page rewrite on plain strings, without an export: one page with a shared chunk, one
 * without.
 */
import { deferSharedChunk } from './deferSharedChunk';

/**
 * Same folder and attributes as the shared chunk, so the test shows that only the "__common-" name
 * is matched.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-3c.js" defer></script>';

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and names it for the app', () => {
    expect(deferSharedChunk(`<body>${runtime}${shared}${entry}</body>`)).toBe(
      `<body>${runtime}<script>window.__sharedChunk="/_expo/static/js/web/__common-2b.js"</script>${entry}</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(`<body>${entry}</body>`)).toBe(`<body>${entry}</body>`);
  });
});
