import fc from 'fast-check';

import { JsonReal, decodeJson } from '@/api/json';
import type { JsonValue } from '@/api/json';
import { ALL_RECORDS } from '@/models/allRecords';
import type { RecordSchema } from '@/models/records/defineRecord';
import { RecordReadError } from '@/models/records/fields';
import type { Field } from '@/models/records/fields';

const anyJson: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue() as fc.Arbitrary<JsonValue>,
  fc.json().map((text) => decodeJson(text)),
  fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
  fc.integer().map((n) => new JsonReal(n)),
  fc.constantFrom<JsonValue>('', 'true', '1', 1.0, 0, []),
);

function schemaNamed(kind: string): RecordSchema<unknown> | undefined {
  const name = kind.replace(/^(record|list of) /, '');
  return ALL_RECORDS.find((schema) => schema.name === name);
}

/** Values of a key's own kind, so that generated replies also get past their first key. */
function valueOfKind(field: Field, depth: number): fc.Arbitrary<JsonValue> {
  const nested = schemaNamed(field.kind);
  switch (true) {
    case field.kind === 'text':
      return fc.string();
    case field.kind === 'integer' || field.kind === 'int64':
      return fc.oneof(fc.integer(), fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }));
    case field.kind === 'boolean':
      return fc.boolean();
    case nested !== undefined && depth < 3 && field.kind.startsWith('record '):
      return replyShaped(nested, depth + 1);
    case nested !== undefined && depth < 3 && field.kind.startsWith('list of '):
      return fc.array(replyShaped(nested, depth + 1), { maxLength: 3 });
    default:
      return anyJson;
  }
}

/** An object with some of the schema's keys, each of its own kind or of any kind. */
function replyShaped(schema: RecordSchema<unknown>, depth = 0): fc.Arbitrary<JsonValue> {
  const model: Record<string, fc.Arbitrary<JsonValue>> = {};
  for (const field of schema.fields) {
    model[field.key] = fc.oneof(
      { weight: 4, arbitrary: valueOfKind(field, depth) },
      { weight: 1, arbitrary: anyJson },
    );
  }
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<JsonValue>;
}

/** A record (that writes back without failing) or a `RecordReadError`, and nothing else. */
function readsOrRefuses(schema: RecordSchema<unknown>, json: JsonValue): void {
  let record: unknown;
  try {
    record = schema.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    return;
  }
  expect(typeof record).toBe('object');
  expect(() => schema.toJson(record)).not.toThrow();
}

describe.each(ALL_RECORDS.map((schema) => [schema.name, schema] as const))(
  '%s',
  (_name, schema) => {
    it('any JSON gives a record or a RecordReadError', () => {
      fc.assert(
        fc.property(anyJson, (json) => readsOrRefuses(schema, json)),
        { numRuns: 150 },
      );
    });

    it('any object shaped like the reply gives a record or a RecordReadError', () => {
      fc.assert(
        fc.property(replyShaped(schema), (json) => readsOrRefuses(schema, json)),
        { numRuns: 150 },
      );
    });
  },
);
