/*
 * Tests the generic record reader and writer through one wide table, `Sample`, which mixes the
 * field kinds and their options. JSON text is decoded and read key by key, with accepted, absent
 * and refused values for the different kinds, and the writing tests then turn such records back
 * into JSON. Small separate tables cover keys that are not written, schemas sharing a name, and
 * two keys landing in one field.
 */
import { JsonReal, decodeJson } from '@/api/json';
import type { JsonValue } from '@/api/json';
import { defineRecord } from '@/models/records/defineRecord';
import {
  RecordReadError,
  any,
  anyText,
  boolean,
  checked,
  int64,
  integer,
  list,
  number,
  record,
  text,
  textList,
} from '@/models/records/fields';

const Inner = defineRecord('Inner', [text('name')]);
/**
 * The order matters, as the writing test below expects the output keys in this sequence. A new
 * kept field also joins the missing-key test by itself.
 */
const Sample = defineRecord('Sample', [
  text('a_text'),
  integer('an_int'),
  int64('big_int'),
  number('a_num'),
  boolean('a_flag'),
  any('any_value'),
  anyText('any_text'),
  anyText('never_null', { nullAs: 'null' }),
  record('inner', Inner),
  list('rows', Inner),
  list('maybe_rows', Inner, { emptyTextIsNoRows: true }),
  textList('tags'),
  checked(integer('only_checked')),
  text('renamed_key', { as: 'other' }),
]);

const read = (json: string) => Sample.fromJson(decodeJson(json));
const readValue = (key: string, value: string) => read(`{"${key}":${value}}`);

// The same spelling reads differently by kind: 1.0 becomes 1 in a number field, a `JsonReal` in an
// `any` field and the text "1.0" in an `anyText` field. An int64 beyond the exact range of a
// JavaScript number becomes a bigint, while 12 stays a plain number.
describe('reading one key, by kind', () => {
  // [key, JSON value, expected field value] — accepted values.
  it.each<[string, string, unknown]>([
    ['a_text', '"x"', 'x'],
    ['a_text', '""', ''],
    ['an_int', '7', 7],
    ['an_int', '-7', -7],
    ['big_int', '9223372036854775807', 9223372036854775807n],
    ['big_int', '12', 12],
    ['a_num', '3', 3],
    ['a_num', '2.5', 2.5],
    ['a_num', '1.0', 1],
    ['a_flag', 'false', false],
    ['any_value', '"x"', 'x'],
    ['any_value', '[1,{"a":2}]', [1, { a: 2 }]],
    ['any_value', '1.0', new JsonReal(1)],
    ['any_text', '12', '12'],
    ['any_text', '1.0', '1.0'],
    ['any_text', 'true', 'true'],
    ['inner', '{"name":"n","extra":1}', { name: 'n' }],
    ['rows', '[]', []],
    ['rows', '[{"name":"a"},{}]', [{ name: 'a' }, {}]],
    ['maybe_rows', '""', undefined],
    ['tags', '["a","b"]', ['a', 'b']],
  ])('%s = %s', (key, value, expected) => {
    // The record is keyed by field name, not JSON key ("any_text" is read into `anyText`), so the
    // name is looked up in the table.
    const prop = Sample.fields.find((f) => f.key === key)!.prop;
    expect((readValue(key, value) as Record<string, unknown>)[prop]).toEqual(expected);
  });

  // Fields that are checked but not kept are filtered out, as they have no place in the record to
  // look at.
  it.each(Sample.fields.filter((f) => f.keep).map((f) => [f.key, f.prop]))(
    'a missing key and null both leave %s absent (or "null" where asked)',
    (key, prop) => {
      const expected = key === 'never_null' ? 'null' : undefined;
      expect((read('{}') as Record<string, unknown>)[prop]).toBe(expected);
      expect((readValue(key, 'null') as Record<string, unknown>)[prop]).toBe(expected);
    },
  );

  // [key, JSON value] — each fails the whole reply.
  it.each<[string, string]>([
    ['a_text', '1'],
    ['a_text', 'true'],
    ['a_text', '["x"]'],
    ['a_text', '{}'],
    ['an_int', '"7"'],
    ['an_int', '7.0'],
    ['an_int', '7.5'],
    ['an_int', 'true'],
    ['big_int', '1e3'],
    ['a_num', '"2"'],
    ['a_flag', '"true"'],
    ['a_flag', '1'],
    ['inner', '""'],
    ['inner', '[]'],
    ['inner', '{"name":5}'],
    ['rows', '""'],
    ['rows', '{}'],
    ['rows', '[1]'],
    ['rows', '[{"name":"a"},"b"]'],
    ['maybe_rows', '"x"'],
    ['tags', '[1]'],
    ['only_checked', '"1"'],
  ])('%s = %s fails the reply', (key, value) => {
    // A plain `list` does not skip bad rows: [{"name":"a"},"b"] fails although its first row is
    // readable.
    expect(() => readValue(key, value)).toThrow(RecordReadError);
  });

  it('names the failing key in the error', () => {
    // The path grows as reading goes deeper: the schema name, then ".rows", "[0]" and ".name".
    expect(() => read('{"rows":[{"name":1}]}')).toThrow(
      'Sample.rows[0].name: expected text, got an integer',
    );
  });

  it('fails for a reply that is not an object', () => {
    // An array and null both have the JavaScript type "object", so a bare `typeof` test would let
    // them through.
    for (const value of ['[]', '"x"', '1', 'null'] as const) {
      expect(() => Sample.fromJson(decodeJson(value) as JsonValue)).toThrow(RecordReadError);
    }
  });

  it('ignores keys it does not list and inherited names', () => {
    // `neverNull` appears although it was not sent, because its default is filled in whenever the
    // key is missing.
    expect(read('{"unknown":1,"constructor":"x","toString":2}')).toEqual({ neverNull: 'null' });
  });

  it('reads a renamed key into its own field and drops a checked one', () => {
    // The value 3 still passes through the integer reader, but the result is not stored.
    expect(read('{"renamed_key":"r","only_checked":3}')).toEqual({ other: 'r', neverNull: 'null' });
  });
});

describe('writing', () => {
  it('writes keys in table order, absent scalars as null, nested records and lists only when present', () => {
    const json = Sample.toJson(read('{"a_flag":true,"rows":[{"name":"a"}]}'));
    // Of the 14 keys, four are missing: "inner", "maybe_rows" and "tags" are absent and not
    // scalars, and "only_checked" is never kept. The renamed field goes out under its JSON key,
    // not as "other".
    expect(Object.keys(json)).toEqual([
      'a_text',
      'an_int',
      'big_int',
      'a_num',
      'a_flag',
      'any_value',
      'any_text',
      'never_null',
      'rows',
      'renamed_key',
    ]);
    expect(json).toMatchObject({
      a_text: null,
      a_flag: true,
      rows: [{ name: 'a' }],
      never_null: 'null',
    });
  });

  it('a read-only key is not written', () => {
    // `hidden` is still read into the record; just the writer skips it, so its value is lost in a
    // round trip.
    const Keyed = defineRecord('Keyed', [text('kept'), text('hidden', { write: 'never' })]);
    expect(Keyed.toJson(Keyed.fromJson({ kept: 'a', hidden: 'b' }))).toEqual({ kept: 'a' });
  });

  it('writes any values back unchanged', () => {
    const json = Sample.toJson(read('{"any_value":{"x":[1.0,null]}}'));
    // The null rule applies to a table key's own value, so a null deeper inside an `any` value
    // survives. The `JsonReal` keeps 1.0 distinct from 1.
    expect(json.any_value).toEqual({ x: [new JsonReal(1), null] });
  });
});

describe('records of the same name', () => {
  it('are separate schemas of their own tables', () => {
    // A schema's name serves its error messages and is not a lookup key, so two tables can share
    // one. The same body then passes the first and fails the second.
    const LoginData = defineRecord('Data', [text('id')]);
    const ProfileData = defineRecord('Data', [integer('id')]);
    expect(LoginData.fromJson({ id: '5' })).toEqual({ id: '5' });
    expect(() => ProfileData.fromJson({ id: '5' })).toThrow(RecordReadError);
  });

  it('refuses a table that reads two keys into one field', () => {
    // "a_b" and "aB" both become the field `aB`, where the later value would overwrite the earlier
    // one. The table is refused when it is defined, before any reply is read.
    expect(() => defineRecord('Twice', [text('a_b'), text('aB')])).toThrow('two keys');
  });
});
