/*
 * Tests the three steps that attribute bundle bytes to packages: decoding source map segments,
 * summing bytes per source and naming the package of a source path.
 */
import { bytesBySource, decodeSegment, packageOf } from './androidBundleBreakdown';

describe('the Android bundle breakdown', () => {
  // The lowest bit of a decoded value is its sign: "D" is 3, hence -1, and "gB" joins two digits
  // into 32, hence 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CACA', [1, 0, 1, 0]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2LA0RC', [187, 0, 282, 1]],
  ])('decodes the segment %s', (segment, fields) => {
    expect(decodeSegment(segment)).toEqual(fields);
  });

  // With nested packages the innermost node_modules folder decides.
  it.each([
    ['/w/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/w/node_modules/@shopify/flash-list/dist/index.js', '@shopify/flash-list'],
    ['/w/node_modules/a/node_modules/entities/lib/decode.js', 'entities'],
    ['/w/src/components/html/HtmlView.tsx', 'app: src/components'],
  ])('puts %s in %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('credits each segment with the bytes up to the next one on its line', () => {
    // Columns 0 (source a), 10 (source b), 25 (source a); then a new line at column 0 (source b).
    const map = { sources: ['a', 'b'], mappings: 'AAAA,UCAA,eDAA;ACAA,KAAA' };
    // Source a gets 0 to 10; b gets 10 to 25 plus 0 to 5 on the second line. A line's last segment
    // has no next one and adds nothing.
    expect(Object.fromEntries(bytesBySource(map))).toEqual({ a: 10, b: 20 });
  });
});
