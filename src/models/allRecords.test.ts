/*
 * Runs generated JSON through the listed schemas and the reply envelope to show that reading ends
 * in a record or in a RecordReadError, never in another exception. Three sources feed the schemas:
 * arbitrary values, objects built from a schema's own keys, and JSON texts that pass the decoder
 * first. The shaped objects matter because random keys would hardly ever match a real one, leaving
 * the field readers untested.
 */
import fc from 'fast-check';

import { CommonResponseModel } from '@/api/CommonResponseModel';
import { JsonReal, decodeJson, isJsonObject } from '@/api/json';
import type { JsonObject, JsonValue } from '@/api/json';
import { ALL_RECORDS } from '@/models/allRecords';
import type { RecordSchema } from '@/models/records/defineRecord';
import { RecordReadError } from '@/models/records/fields';

// Any JSON value as the decoder gives it: integers, reals (whole ones as JsonReal), big integers.
const scalar: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.string({ maxLength: 4 }),
  fc.constant(''),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
  fc.integer({ min: -1000, max: 1000 }).map((n) => new JsonReal(n)),
  fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n - 1n }),
);
/**
 * The small depth size makes deep nesting rare, so the recursive value stays quick to generate.
 */
const anyJson: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    scalar,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 3 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

/**
 * An object shaped like the record's replies: some of its keys, each with a value of the right
 * kind (nested records and lists built the same way) or any other JSON value.
 */
function shaped(schema: RecordSchema<unknown>, depth: number): fc.Arbitrary<JsonObject> {
  const entries = schema.fields.map((field) => {
    const nested = field.schema;
    // Fields without a nested schema get a scalar of any type, so a text field may well receive a
    // number; so does a nested field once depth is used up, which ends the recursion.
    let fitting: fc.Arbitrary<JsonValue> = scalar;
    if (nested !== undefined && depth > 0) {
      const inner = shaped(nested, depth - 1);
      fitting = field.kind.startsWith('list') ? fc.array(inner, { maxLength: 2 }) : inner;
    }
    // Naming the fitting choice twice gives it two chances in three, so nested readers are reached
    // often while wrong shapes still turn up.
    return fc.tuple(fc.constant(field.key), fc.oneof(fitting, fitting, anyJson));
  });
  // The subset may be empty, which yields {} and covers a reply with none of its keys.
  return fc
    .subarray(entries, { minLength: 0 })
    .chain((chosen) => fc.tuple(...chosen))
    .map((pairs) => Object.fromEntries(pairs) as JsonObject);
}

function readsOrRefuses(schema: RecordSchema<unknown>, json: JsonValue): void {
  try {
    // A failed expectation here also lands in the catch below; not being a RecordReadError, it is
    // thrown on and fails the test.
    expect(isJsonObject(schema.fromJson(json))).toBe(true);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
  }
}

describe.each(ALL_RECORDS.map((entry) => [entry.label, entry.schema] as const))(
  '%s',
  (_label, schema) => {
    it('gives a record or a RecordReadError for any JSON value', () => {
      fc.assert(fc.property(anyJson, (json) => readsOrRefuses(schema, json)));
    });

    it('gives a record or a RecordReadError for replies of its own shape', () => {
      fc.assert(
        fc.property(shaped(schema, 3), (json) => readsOrRefuses(schema, json)),
        { numRuns: 60 },
      );
    });
  },
);

it('the envelope reads any JSON object', () => {
  fc.assert(
    fc.property(
      fc.dictionary(
        fc.constantFrom(
          'message',
          'errmessage',
          'status',
          'success',
          'form_steps',
          'mobile',
          'data',
          'x',
        ),
        anyJson,
      ),
      (json) => {
        expect(CommonResponseModel.fromJson(json)).toBeInstanceOf(CommonResponseModel);
      },
    ),
  );
});

it('arbitrary JSON texts decode and read without any other failure', () => {
  fc.assert(
    fc.property(fc.json(), (text) => {
      // Stands outside readsOrRefuses, so an error from the decoder, even a RecordReadError, fails
      // the property.
      const json = decodeJson(text);
      for (const { schema } of ALL_RECORDS) readsOrRefuses(schema, json);
      // The envelope is tried with objects only, while the schemas above must cope with a bare
      // number, text or list as well.
      if (isJsonObject(json))
        expect(CommonResponseModel.fromJson(json)).toBeInstanceOf(CommonResponseModel);
    }),
    { numRuns: 200 },
  );
});
