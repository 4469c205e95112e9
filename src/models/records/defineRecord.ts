import type { JsonObject, JsonValue } from '@/api/json';
import { isJsonObject } from '@/api/json';
import { ABSENT, RecordReadError } from '@/models/records/fields';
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

// How the reader takes a key: the two plain rules it applies itself (see `Field.plain`), for a
// kept key that no object inherits, or the field's own reader.
const GENERAL = 0;
const TEXT = 1;
const ANY = 2;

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
  // The table as parallel arrays: the reader below runs once per key of every row of every
  // reply, so it looks nothing up twice, and a plain key costs three lookups in the table.
  const keys = fields.map((f) => f.key);
  const props = fields.map((f) => f.prop);
  const readers = fields.map((f) => f.read);
  const keeps = fields.map((f) => f.keep);
  const defaults = fields.map((f) => (f.keep ? f.whenNull : undefined));
  const suffixes = keys.map((key) => `.${key}`);
  const rules = fields.map((f) => {
    // Only a key that an object inherits ("constructor", "toString") needs the own-key test.
    if (f.key in Object.prototype || !f.keep || f.whenNull !== undefined) return GENERAL;
    return f.plain === 'text' ? TEXT : f.plain === 'any' ? ANY : GENERAL;
  });
  const inherited = keys.map((key) => key in Object.prototype);

  const read = (json: JsonObject, path: string): T => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const value = json[keys[i]];
      const rule = rules[i];
      if (rule === TEXT) {
        if (typeof value === 'string') out[props[i]] = value;
        else if (value !== undefined && value !== null)
          throw new RecordReadError(path + suffixes[i], 'text', value);
        continue;
      }
      if (rule === ANY) {
        if (value !== undefined && value !== null) out[props[i]] = value;
        continue;
      }
      if (
        value === undefined ||
        value === null ||
        (inherited[i] && !Object.prototype.hasOwnProperty.call(json, keys[i]))
      ) {
        const whenNull = defaults[i];
        if (whenNull !== undefined) out[props[i]] = whenNull();
        continue;
      }
      const result = readers[i](value, path + suffixes[i]);
      if (keeps[i] && result !== ABSENT) out[props[i]] = result;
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
