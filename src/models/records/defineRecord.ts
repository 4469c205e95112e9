import type { JsonObject, JsonValue } from '@/api/json';
import { isJsonObject } from '@/api/json';
import { RecordReadError } from '@/models/records/fields';
import type { Field } from '@/models/records/fields';

/** The record type a field table describes: every kept field optional. */
export type RecordOf<F extends readonly Field[]> = {
  -readonly [
    E in F[number] as E extends Field<infer P, unknown, true> ? P : never
  ]?: E extends Field<string, infer T, true> ? T : never;
};

/**
 * A reply record declared as its ordered table of keys. One generic reader and writer serve
 * every record:
 * - keys are read in table order; a missing key and JSON null leave the field absent;
 * - keys not in the table are ignored;
 * - a value of another JSON type fails the whole reply (`RecordReadError`);
 * - `toJson` writes the keys in table order, absent scalars as null, nested records and lists
 *   only when present (fields can say otherwise).
 */
export interface RecordSchema<T> {
  readonly name: string;
  readonly fields: readonly Field[];
  /** Reads a decoded JSON value; anything but an object fails. */
  fromJson(json: JsonValue): T;
  /** Reads at a path inside an enclosing reply (for error messages). */
  read(json: JsonObject, path: string): T;
  toJson(value: T): JsonObject;
  /** A record with every field absent. */
  empty(): T;
}

export function defineRecord<const F extends readonly Field[]>(
  name: string,
  fields: F,
): RecordSchema<RecordOf<F>> {
  type T = RecordOf<F>;
  const seen = new Set<string>();
  for (const f of fields) {
    if (f.keep && seen.has(f.prop)) throw new Error(`${name}: two keys read into "${f.prop}"`);
    seen.add(f.prop);
  }
  const count = fields.length;

  const read = (json: JsonObject, path: string): T => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const f = fields[i];
      const value = json[f.key];
      if (
        value === undefined ||
        value === null ||
        !Object.prototype.hasOwnProperty.call(json, f.key) ||
        (f.countsAsNull !== undefined && f.countsAsNull(value))
      ) {
        if (f.whenNull !== undefined && f.keep) out[f.prop] = f.whenNull();
        continue;
      }
      const result = f.read(value, `${path}.${f.key}`);
      if (f.keep) out[f.prop] = result;
    }
    return out as T;
  };

  return {
    name,
    fields,
    read,
    fromJson(json: JsonValue): T {
      if (!isJsonObject(json)) throw new RecordReadError(name, 'an object', json);
      return read(json, name);
    },
    toJson(value: T): JsonObject {
      const source = value as Record<string, unknown>;
      const out: JsonObject = {};
      for (let i = 0; i < count; i++) {
        const f = fields[i];
        if (f.write === 'never' || !f.keep) continue;
        const v = source[f.prop];
        if (v === undefined) {
          if (f.write === 'always') out[f.key] = null;
          continue;
        }
        out[f.key] = (f.encode as (x: unknown) => JsonValue)(v);
      }
      return out;
    },
    empty(): T {
      return {} as T;
    },
  };
}

/** The record type of a schema: `type UserData = RecordType<typeof UserData>`. */
export type RecordType<S> = S extends RecordSchema<infer T> ? T : never;
