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

  it('reads whole reals inside structures, also when a string holds a look-alike', () => {
    const value = decodeJson('{"v":"1.0","a":[1.0,2],"n":{"x":3.0}}');
    expect(value).toEqual({ v: '1.0', a: [new JsonReal(1), 2], n: { x: new JsonReal(3) } });
  });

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
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('agrees with JSON.parse on every JSON text, apart from the kind of whole reals', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        expect(JSON.parse(encodeJson(decodeJson(text)))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('the full parser (forced by a look-alike token) reads what JSON.parse reads', () => {
    // Integer literals past 64 bits are reals here, as on the service's own platform.
    const within64Bits = fc.jsonValue().filter((value) => !/\d{19}/.test(JSON.stringify(value)));
    fc.assert(
      fc.property(within64Bits, (value) => {
        const text = JSON.stringify({ pad: '1.0', value });
        expect(encodeJson(decodeJson(text))).toBe(JSON.stringify(JSON.parse(text)));
      }),
    );
  });
});

describe('nesting depth', () => {
  // The whole real forces the full parser, whose recursion the limit protects.
  const nested = (depth: number, open: string, close: string) =>
    `${open.repeat(depth)}1.0${close.repeat(depth)}`;

  it('reads lists and objects nested to the limit', () => {
    expect(() => decodeJson(nested(MAX_JSON_DEPTH, '[', ']'))).not.toThrow();
    expect(() => decodeJson(nested(MAX_JSON_DEPTH, '{"a":', '}'))).not.toThrow();
  });

  it.each([
    ['lists one level past the limit', nested(MAX_JSON_DEPTH + 1, '[', ']')],
    ['objects one level past the limit', nested(MAX_JSON_DEPTH + 1, '{"a":', '}')],
    ['a hundred thousand levels', nested(100_000, '[{"a":', '}]')],
  ])('refuses %s with a decoding error, not a stack overflow', (_case, text) => {
    expect(() => decodeJson(text)).toThrow(JsonDecodeError);
    expect(() => decodeJson(text)).toThrow(`Nesting deeper than ${MAX_JSON_DEPTH} levels`);
  });
});

describe('text form and encoding', () => {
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
