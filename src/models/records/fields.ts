import {
  JsonReal,
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  jsonNumberValue,
  jsonTextForm,
} from '@/api/json';
import type { JsonObject, JsonValue } from '@/api/json';
import type { RecordSchema } from '@/models/records/defineRecord';
import { debugLog } from '@/utils/debugLog';

/** snake_case JSON key to the camelCase name of its record field ("photo1_approve" → "photo1Approve"). */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export function camelCase(key: string): string {
  const parts = key.split('_');
  let out = parts[0];
  for (let i = 1; i < parts.length; i++) {
    const part = parts[i];
    out += part.length === 0 ? '' : part[0].toUpperCase() + part.slice(1);
  }
  return out;
}

/** A signed 64-bit integer: a `number` while it is safe, a `bigint` beyond. */
export type Int64 = number | bigint;

/** Thrown when a reply holds a value of the wrong type; the whole reply fails. */
export class RecordReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly value: JsonValue,
  ) {
    super(`${path}: expected ${expected}, got ${describe(value)}`);
    this.name = 'RecordReadError';
  }
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value)))
    return 'a real number';
  if (typeof value === 'number' || typeof value === 'bigint') return 'an integer';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/** When `toJson` writes a field. */
export type WriteMode = 'always' | 'whenPresent' | 'never';

/**
 * One key of a record: how its JSON value is read and written. `Keep` false marks a key that is
 * type-checked and then dropped.
 */
export interface Field<P extends string = string, T = unknown, Keep extends boolean = boolean> {
  readonly key: string;
  readonly prop: P;
  readonly kind: string;
  readonly keep: Keep;
  readonly write: WriteMode;
  /**
   * Reads a present, non-null value; throws `RecordReadError` for a wrong type. Gives `ABSENT`
   * for a value that stands for no value at all (the field then stays absent).
   */
  read(value: JsonValue, path: string): T | Absent;
  /** Writes a present value back. */
  encode(value: T): JsonValue;
  /** The value a missing key or JSON null gives; absent when `undefined`. */
  readonly whenNull?: () => T;
  /** The nested record of a `record` or `list` field. */
  readonly schema?: RecordSchema<unknown>;
  /**
   * Set by `text` and `any`, the kinds of most keys: the reader applies their rule itself
   * instead of calling `read` (same result, less work per key).
   */
  readonly plain?: 'text' | 'any';
}

/** What a field's `read` gives for a value that leaves the field absent. */
export const ABSENT: unique symbol = Symbol('absent');
export type Absent = typeof ABSENT;

export interface FieldOptions {
  /** The record field's name, when camelCase of the key will not do. */
  as?: string;
  write?: WriteMode;
}

/** The record field name of a key: its `as` option, or the key in camelCase. */
export type PropOf<K extends string, O> = O extends { as: infer P extends string }
  ? P
  : CamelCase<K>;

function field<K extends string, T, O extends FieldOptions>(
  key: K,
  kind: string,
  read: (value: JsonValue, path: string) => T | Absent,
  encode: (value: T) => JsonValue,
  options: O | undefined,
  extra: {
    defaultWrite?: WriteMode;
    whenNull?: () => T;
    schema?: RecordSchema<unknown>;
    plain?: 'text' | 'any';
  } = {},
): Field<PropOf<K, O>, T, true> {
  return {
    key,
    prop: (options?.as ?? camelCase(key)) as PropOf<K, O>,
    kind,
    keep: true,
    write: options?.write ?? extra.defaultWrite ?? 'always',
    read,
    encode,
    whenNull: extra.whenNull,
    schema: extra.schema,
    plain: extra.plain,
  };
}

const identity = <T>(value: T): JsonValue => value as unknown as JsonValue;

/** A JSON string. */
export function text<K extends string, const O extends FieldOptions = object>(key: K, options?: O) {
  return field<K, string, O>(
    key,
    'text',
    (value, path) => {
      if (typeof value !== 'string') throw new RecordReadError(path, 'text', value);
      return value;
    },
    identity,
    options,
    { plain: 'text' },
  );
}

/** A JSON number written without fraction or exponent. */
export function integer<K extends string, const O extends FieldOptions = object>(
  key: K,
  options?: O,
) {
  return field<K, number, O>(
    key,
    'integer',
    (value, path) => {
      if (!isJsonInteger(value)) throw new RecordReadError(path, 'an integer', value);
      return typeof value === 'bigint' ? Number(value) : value;
    },
    identity,
    options,
  );
}

/** An integer held exactly as a signed 64-bit value. */
export function int64<K extends string, const O extends FieldOptions = object>(
  key: K,
  options?: O,
) {
  return field<K, Int64, O>(
    key,
    'int64',
    (value, path) => {
      if (!isJsonInteger(value)) throw new RecordReadError(path, 'an integer', value);
      return value;
    },
    identity,
    options,
  );
}

/** A JSON number with or without a fraction. */
export function number<K extends string, const O extends FieldOptions = object>(
  key: K,
  options?: O,
) {
  return field<K, number, O>(
    key,
    'number',
    (value, path) => {
      if (!isJsonNumber(value)) throw new RecordReadError(path, 'a number', value);
      return jsonNumberValue(value);
    },
    identity,
    options,
  );
}

/** JSON true or false. */
export function boolean<K extends string, const O extends FieldOptions = object>(
  key: K,
  options?: O,
) {
  return field<K, boolean, O>(
    key,
    'boolean',
    (value, path) => {
      if (typeof value !== 'boolean') throw new RecordReadError(path, 'a boolean', value);
      return value;
    },
    identity,
    options,
  );
}

/** Whatever JSON value the key holds, kept and written back unchanged. */
export function any<K extends string, const O extends FieldOptions = object>(key: K, options?: O) {
  return field<K, JsonValue, O>(key, 'any', (value) => value, identity, options, {
    plain: 'any',
  });
}

/**
 * Any JSON value, kept as its text form (1 → "1", 1.0 → "1.0", true → "true"). With
 * `nullAs`, a missing key or JSON null gives that text instead of leaving the field absent.
 */
export function anyText<
  K extends string,
  const O extends FieldOptions & { nullAs?: string } = object,
>(key: K, options?: O) {
  const nullAs = options?.nullAs;
  return field<K, string, O>(key, 'anyText', (value) => jsonTextForm(value), identity, options, {
    whenNull: nullAs === undefined ? undefined : () => nullAs,
  });
}

/** A nested record: a JSON object; written only when present. */
export function record<K extends string, R, const O extends FieldOptions = object>(
  key: K,
  schema: RecordSchema<R>,
  options?: O,
) {
  return field<K, R, O>(
    key,
    `record ${schema.name}`,
    (value, path) => {
      if (!isJsonObject(value))
        throw new RecordReadError(path, `an object (${schema.name})`, value);
      return schema.read(value, path);
    },
    (value) => schema.toJson(value),
    options,
    { defaultWrite: 'whenPresent', schema: schema as RecordSchema<unknown> },
  );
}

interface ListOptions extends FieldOptions {
  /**
   * Where the service sends the empty text for a list without rows: "" then leaves the list
   * absent, like null, instead of failing the reply.
   */
  emptyTextIsNoRows?: boolean;
  /**
   * The rows of a list screen's page: a row that cannot be read (each is read as strictly as
   * ever) is left out, and written to the debug log, so that one bad row does not cost the member
   * every other. Only a page none of whose rows can be read fails the reply.
   */
  leavesOutUnreadableRows?: boolean;
}

/**
 * Reads the rows it can; a row that cannot be read is left out and logged. Fails with the first
 * row's failure when rows came and none could be read.
 */
function readReadableRows<R>(value: JsonValue[], path: string, schema: RecordSchema<R>): R[] {
  const rows: R[] = [];
  let firstFailure: RecordReadError | undefined;
  for (let i = 0; i < value.length; i++) {
    const item = value[i];
    const at = `${path}[${i}]`;
    try {
      if (!isJsonObject(item)) throw new RecordReadError(at, `an object (${schema.name})`, item);
      rows.push(schema.read(item, at));
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      firstFailure ??= error;
      debugLog(`Row left out: ${error.message}`);
    }
  }
  if (rows.length === 0 && firstFailure !== undefined) throw firstFailure;
  return rows;
}

/** A JSON array of objects, each read as one record; written only when present. */
export function list<K extends string, R, const O extends ListOptions = object>(
  key: K,
  schema: RecordSchema<R>,
  options?: O,
) {
  const emptyTextIsNoRows = options?.emptyTextIsNoRows === true;
  const leavesOutUnreadableRows = options?.leavesOutUnreadableRows === true;
  return field<K, R[], O>(
    key,
    `list of ${schema.name}`,
    (value, path) => {
      if (emptyTextIsNoRows && value === '') return ABSENT;
      if (!Array.isArray(value)) throw new RecordReadError(path, `a list of ${schema.name}`, value);
      if (leavesOutUnreadableRows) return readReadableRows(value, path, schema);
      const rows: R[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        if (!isJsonObject(item))
          throw new RecordReadError(`${path}[${i}]`, `an object (${schema.name})`, item);
        rows[i] = schema.read(item, `${path}[${i}]`);
      }
      return rows;
    },
    (rows) => rows.map((row) => schema.toJson(row)),
    options,
    { defaultWrite: 'whenPresent', schema: schema as RecordSchema<unknown> },
  );
}

/** A JSON array of strings. */
export function textList<K extends string, const O extends FieldOptions = object>(
  key: K,
  options?: O,
) {
  return field<K, string[], O>(
    key,
    'list of text',
    (value, path) => {
      if (!Array.isArray(value)) throw new RecordReadError(path, 'a list of text', value);
      for (let i = 0; i < value.length; i++) {
        if (typeof value[i] !== 'string')
          throw new RecordReadError(`${path}[${i}]`, 'text', value[i]);
      }
      return value.slice() as string[];
    },
    (items) => items.slice(),
    options,
    { defaultWrite: 'whenPresent' },
  );
}

/** A key whose value is type-checked like `inner` and then dropped: it is neither kept nor written. */
export function checked<P extends string, T>(inner: Field<P, T, true>): Field<P, T, false> {
  return { ...inner, keep: false, write: 'never' };
}

export type { JsonObject };
