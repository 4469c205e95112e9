/*
 * Checks that decoding JSON keeps integers and reals apart, refuses malformed text, and that
 * encoding writes back what was decoded. Fixed rows pin spellings whose kind or digits a plain
 * `JSON.parse` would lose. Property tests generate values and texts, then compare the result with
 * `JSON.parse`, with the tree that was encoded, or with a second reading of the same text.
 * Together the inputs reach the decoder's different routes: the direct parse, tokens rewritten as
 * marked strings, large numbers reread in place, and the fallback to the strict parser.
 */
import fc from 'fast-check';

import {
  JsonDecodeError,
  JsonReal,
  MAX_JSON_DEPTH,
  decodeJson,
  encodeJson,
  isJsonInteger,
  isJsonReal,
  jsonTextForm,
} from '@/api/json';
import type { JsonValue } from '@/api/json';

describe('decodeJson keeps integers and reals apart', () => {
  it.each([
    ['1', 'integer', '1'],
    ['-0', 'integer', '0'],
    ['1.0', 'real', '1.0'],
    ['2.50', 'real', '2.5'],
    ['1e2', 'real', '100.0'],
    ['-0.0', 'real', '-0.0'],
    ['1.5e-7', 'real', '1.5e-7'],
    ['9007199254740993', 'integer', '9007199254740993'],
    ['-9223372036854775808', 'integer', '-9223372036854775808'],
    ['9223372036854775808', 'real', '9223372036854776000.0'],
  ])('%s is an %s with text form %s', (text, kind, form) => {
    const value = decodeJson(text);
    expect(kind === 'integer' ? isJsonInteger(value) : isJsonReal(value)).toBe(true);
    expect(jsonTextForm(value)).toBe(form);
  });

  // The quoted "1.0" stays a string because a quote precedes its digits, not the colon, comma or
  // opening bracket that `isBlurredToken` requires.
  it('reads whole reals inside structures, also when a string holds a look-alike', () => {
    const value = decodeJson('{"v":"1.0","a":[1.0,2],"n":{"x":3.0}}');
    expect(value).toEqual({ v: '1.0', a: [new JsonReal(1), 2], n: { x: new JsonReal(3) } });
  });

  // The 1.0 sends this text through the marked route, so the walk must reach the nested object
  // through the own key and leave the outer object's prototype alone.
  it('keeps "__proto__" as an own key, as JSON.parse does', () => {
    const value = decodeJson('{"__proto__": {"polluted": 1.0}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    "{'a':1}",
    '01',
    '1.',
    '"\u0001"',
    'nul',
    '{"a":1.0} x',
    '[1.0',
  ])('rejects %j', (text) => {
    // `JsonDecodeError` extends `SyntaxError`, so one check covers both a wrapped `JSON.parse`
    // failure ('[1,]') and a strict parser failure after a rewrite ('[1.0').
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('agrees with JSON.parse on every JSON text, apart from the kind of whole reals', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // The result is encoded and parsed again because the trees themselves may differ: 1e+21
        // decodes to a `JsonReal`, where `JSON.parse` gives a plain number.
        expect(JSON.parse(encodeJson(decodeJson(text)))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('the full parser (forced by a text holding the mark character) reads what JSON.parse reads', () => {
    // Integer literals past 64 bits are reals here, as on the service's own platform.
    const within64Bits = fc.jsonValue().filter((value) => !/\d{19}/.test(JSON.stringify(value)));
    fc.assert(
      fc.property(within64Bits, (value) => {
        const text = JSON.stringify({ pad: '\uE000', value });
        // Comparing texts instead of trees makes member order and number spelling count as well.
        expect(encodeJson(decodeJson(text))).toBe(JSON.stringify(JSON.parse(text)));
      }),
    );
  });
});

// The trees must hold numbers in the form the decoder itself produces, or the round trip would
// differ. 5n would be written as 5 and come back as a plain number, hence the filter beyond 2^53;
// whole doubles are filtered out because past the safe range they return as a bigint or a
// `JsonReal`.
describe('decodeJson on replies that JSON.parse alone would blur', () => {
  // Numbers of every kind the decoder tells apart, and texts that look like them.
  const numbers = fc.oneof(
    fc.integer(),
    fc.constantFrom(0, -1, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER),
    fc
      .bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n })
      .filter((n) => n > 2n ** 53n || n < -(2n ** 53n)),
    fc.integer({ min: -1e6, max: 1e6 }).map((n) => new JsonReal(n)),
    fc.constantFrom(
      new JsonReal(1e15),
      new JsonReal(1e21),
      new JsonReal(-0),
      new JsonReal(2 ** 60),
    ),
    fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
  );
  // In 'a:1.0,b' the 1.0 stands between a colon and a comma, so it passes for a value. Rewriting
  // it breaks the string, `JSON.parse` fails, and the strict parser reads the original text.
  const lookAlikes = fc.constantFrom(
    'a:1.0,b',
    '[2.0]',
    ',3e5}',
    ' 4.0 ',
    '12345678901234567',
    '\uE000',
    '\uE0001.0',
    '"',
    '\\',
    '1.0',
  );
  const texts = fc.oneof(
    fc.string(),
    lookAlikes,
    fc.tuple(fc.string(), lookAlikes).map(([a, b]) => a + b),
  );
  // Keys come from the same texts as values, since a look-alike inside a key can mislead the token
  // search too.
  const { tree } = fc.letrec<{ tree: JsonValue }>((tie) => ({
    tree: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      numbers,
      texts,
      fc.boolean(),
      fc.constant(null),
      fc.array(tie('tree'), { maxLength: 5 }),
      fc.dictionary(texts, tie('tree'), { maxKeys: 5 }),
    ),
  }));

  it('reads back every tree it wrote, whatever the numbers and the texts around them', () => {
    fc.assert(
      fc.property(tree, (value) => {
        expect(decodeJson(encodeJson(value))).toEqual(value);
      }),
      { numRuns: 300 },
    );
  });

  // Rounding decides some rows: 2.9999999999999999 reads as 3, so it must become a `JsonReal`,
  // while 2.5e-1 is 0.25 and needs no rewriting despite its exponent.
  it.each([
    [
      'blanks around tokens',
      '{ "a" : 1.0 , "b" : [ 2.0 ,3 ] }',
      { a: new JsonReal(1), b: [new JsonReal(2), 3] },
    ],
    [
      'a look-alike inside a string',
      '{"a":"x,1.0,y","b":2.0}',
      { a: 'x,1.0,y', b: new JsonReal(2) },
    ],
    ['a key that looks like a value', '{",1.0,":1}', { ',1.0,': 1 }],
    [
      'a fraction that rounds to whole',
      '[2.9999999999999999,1.0000000000000001]',
      [new JsonReal(3), new JsonReal(1)],
    ],
    [
      'large integers beside plain ones',
      '{"id":9007199254740993,"n":5}',
      { id: 9007199254740993n, n: 5 },
    ],
    [
      'safe integers of 1e15 and more',
      '[1000000000000000,9007199254740991]',
      [1e15, 9007199254740991],
    ],
    ['a whole real past 2^53', '[9007199254740993.5]', [new JsonReal(9007199254740994)]],
    [
      'exponents',
      '[1e2,1.5E3,2.5e-1,1e+21]',
      [new JsonReal(100), new JsonReal(1500), 0.25, new JsonReal(1e21)],
    ],
    ['a token at the top', '849.0', new JsonReal(849)],
  ])('%s', (_case, text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  // Rewriting must not hide a syntax error. '[01.0]' is left as it stands because `isNumberToken`
  // refuses the leading zero; as a marked string it would have become valid JSON.
  it.each(['[1.0,]', '{"a":1.0', '[1.0 2]', '["a" 1.0]', '[01.0]', '[1e5'])(
    'rejects %j, which holds a token it would rewrite',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonDecodeError);
    },
  );
});

describe('decodeJson restores large numbers from their tokens', () => {
  /** What the strict parser reads: a text holding the mark character goes to it. */
  const strict = (text: string) => (decodeJson(`[${text},"\uE000"]`) as JsonValue[])[0];

  // In the first row both numbers round to 10000000000000012, so only their order pairs each with
  // its token. 9999999999999999 rounds to 10^16, whose neighbourhood crosses a power of ten, so it
  // is searched for by two prefixes, 999999 and 100000. A repeated key or a look-alike yields more
  // candidates than numbers, which forces the strict parser.
  it.each([
    [
      'one in every row of a list',
      '{"data":[{"id":"1","n":10000000000000012},{"id":"2","n":10000000000000013}]}',
      {
        data: [
          { id: '1', n: 10000000000000012n },
          { id: '2', n: 10000000000000013n },
        ],
      },
    ],
    ['negative, in a list', '[-9007199254740993,1]', [-9007199254740993n, 1]],
    ['with a fraction', '{"":[-1000009206523346.1]}', { '': [-1000009206523346.1] }],
    ['past the range of reals', `[${'9'.repeat(400)}]`, [new JsonReal(Infinity)]],
    [
      'beside a string that holds the same digits',
      '{"s":"9007199254740993","t":",9007199254740992]","n":9007199254740993}',
      { s: '9007199254740993', t: ',9007199254740992]', n: 9007199254740993n },
    ],
    [
      'at a power of ten',
      '[9999999999999999,10000000000000001]',
      [9999999999999999n, 10000000000000001n],
    ],
    [
      'beyond 64 bits, a real',
      '{"n":123456789012345678901234}',
      { n: new JsonReal(Number('123456789012345678901234')) },
    ],
    [
      'beside whole reals',
      '{"a":1.0,"n":9007199254740993,"b":[2.0,9007199254740995]}',
      { a: new JsonReal(1), n: 9007199254740993n, b: [new JsonReal(2), 9007199254740995n] },
    ],
    ['after blanks', '{ "n" : 9007199254740993 }', { n: 9007199254740993n }],
    [
      'under a key given twice (the last one counts)',
      '{"n":9007199254740993,"n":9007199254740995}',
      { n: 9007199254740995n },
    ],
    [
      'in objects whose index keys come first',
      '{"b":{"x":9007199254740993},"1":{"x":9007199254740992}}',
      { b: { x: 9007199254740993n }, 1: { x: 9007199254740992n } },
    ],
    [
      'under a key that a string before it ends with',
      '{"s":"\\"n\\":9007199254740992,","n":9007199254740993}',
      { s: '"n":9007199254740992,', n: 9007199254740993n },
    ],
  ])('%s', (_case, text, value) => {
    expect(decodeJson(text)).toEqual(value);
    expect(strict(text)).toEqual(value);
  });

  it('agrees with the strict parser on texts of large numbers, keys and look-alikes', () => {
    const large = fc
      .bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n })
      .filter((n) => n > 10n ** 15n || n < -(10n ** 15n))
      .map(String);
    // Below 2^52 a large number may keep a fraction; above, the fraction rounds away.
    const largeReal = fc
      .tuple(fc.constantFrom('', '-'), fc.bigInt({ min: 10n ** 15n, max: 10n ** 16n }), fc.nat(9))
      .map(([sign, whole, fraction]) => `${sign}${whole}.${fraction}`);
    const token = fc.oneof(large, largeReal, fc.constantFrom('1', '1.0', '1E2', '2.5e1', '"x"'));
    // "0" and "9" move to the front of an object's keys, and the escaped names cannot be matched
    // literally before a value, so both make the in-place rereading give up.
    const key = fc.constantFrom('"n"', '"m"', '"0"', '"9"', '"a\\"n"', '"\\u006e"');
    const member = fc.tuple(key, fc.constantFrom(':', ' : '), token).map((p) => p.join(''));
    const object = fc.array(member, { maxLength: 4 }).map((m) => `{${m.join(',')}}`);
    const text = fc.array(fc.oneof(object, token), { maxLength: 4 }).map((v) => `[${v.join(',')}]`);
    fc.assert(
      fc.property(text, (json) => {
        expect(decodeJson(json)).toEqual(strict(json));
      }),
      { numRuns: 500 },
    );
  });
});

describe('decodeJson on capital exponents', () => {
  // A capital E is searched for on its own, so the one in APPROVED is also found, then dropped
  // because a letter precedes it.
  it.each([
    ['{"a":"APPROVED","n":1E2}', { a: 'APPROVED', n: new JsonReal(100) }],
    ['[1.5E+3,2.5E-1,1E0]', [new JsonReal(1500), 0.25, new JsonReal(1)]],
    ['{"E":"E1","x":"1E5"}', { E: 'E1', x: '1E5' }],
  ])('%s', (text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });
});

describe('nesting depth', () => {
  // The whole real forces the full parser, whose recursion the limit protects.
  const nested = (depth: number, open: string, close: string) =>
    `${open.repeat(depth)}1.0${close.repeat(depth)}`;

  // The outermost container is level 1, so exactly `MAX_JSON_DEPTH` of them pass.
  it('reads lists and objects nested to the limit', () => {
    expect(() => decodeJson(nested(MAX_JSON_DEPTH, '[', ']'))).not.toThrow();
    expect(() => decodeJson(nested(MAX_JSON_DEPTH, '{"a":', '}'))).not.toThrow();
  });

  it.each([
    ['lists one level past the limit', nested(MAX_JSON_DEPTH + 1, '[', ']')],
    ['objects one level past the limit', nested(MAX_JSON_DEPTH + 1, '{"a":', '}')],
    ['a hundred thousand levels', nested(100_000, '[{"a":', '}]')],
  ])('refuses %s with a decoding error, not a stack overflow', (_case, text) => {
    // A stack overflow would surface as a `RangeError`, which this class check rejects.
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
    expect(() => decodeJson(text)).toThrow(`Nesting deeper than ${MAX_JSON_DEPTH} levels`);
  });
});

describe('text form and encoding', () => {
  // The bigint row lies beyond 64 bits, where decoding would give a `JsonReal`; `jsonTextForm` has
  // no range check and prints its digits.
  it.each([
    [null, 'null'],
    [true, 'true'],
    [false, 'false'],
    ['', ''],
    [12, '12'],
    [2.5, '2.5'],
    [new JsonReal(849), '849.0'],
    [12345678901234567890n, '12345678901234567890'],
  ])('%p gives %j', (value, text) => {
    expect(jsonTextForm(value)).toBe(text);
  });

  it('writes whole reals back with their point', () => {
    expect(encodeJson(decodeJson('{"a":1.0,"b":[2,3.5],"c":"x"}'))).toBe(
      '{"a":1.0,"b":[2,3.5],"c":"x"}',
    );
  });
});
