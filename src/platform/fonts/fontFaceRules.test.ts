import { fontFaceRules } from '@/platform/fonts/index.web';
import { FONT_FACES } from '@/theme/fontFaces';

describe('the web build font faces', () => {
  it('declares every bundled face once, swapped in when it arrives', () => {
    // Rules are joined by line breaks, so equal counts plus a match for each family rule out
    // extras.
    const rules = fontFaceRules((file) => `/assets/${file}.ttf`).split('\n');
    expect(rules).toHaveLength(FONT_FACES.length);
    for (const face of FONT_FACES) {
      const rule = rules.find((line) =>
        line.includes(`font-family:${JSON.stringify(face.family)};`),
      );
      expect(rule).toMatch(/src:url\("\/assets\/.+\.ttf"\) format\("truetype"\);font-display:swap/);
    }
  });
});
