/**
 * JSON decoding that keeps what `JSON.parse` forgets: whether a number was written as an integer
 * or as a real. The service's records tell 1 from 1.0 (an integer field refuses 1.0, and the text
 * form of 1.0 is "1.0"), so the decoded tree has to carry it.
 *
 * Representation of numbers in a decoded tree:
 * - an integer is a `number` for which `Number.isInteger` holds, or a `bigint` when it lies beyond
 *   the safe integer range (still within 64 bits);
 * - a real is a `number` with a fraction (2.5), or a `JsonReal` when its value is whole (1.0, 1e2)
 *   or when an integer literal overflows 64 bits, as the service's own platform reads it.
 *
 * Most replies hold no whole-valued real and no huge integer, so `decodeJson` asks `JSON.parse`
 * for the tree and only falls back to the parser below when a quick scan of the text finds a token
 * that `JSON.parse` would blur.
 */

/** A real number whose value is whole (written as 1.0 or 1e2), kept apart from integers. */
export class JsonReal {
  constructor(readonly value: number) {}
  toJSON(): number {
    return this.value;
  }
  toString(): string {
    return realText(this.value);
  }
}

export type JsonPrimitive = null | boolean | string | number | bigint | JsonReal;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Thrown for text that is not JSON; the message says where it broke. */
export class JsonDecodeError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// Tokens JSON.parse would blur: a digit before an exponent, a run of 16 digits (may not fit a
// double exactly), and a whole real such as 1.0. Each check is written so that the regular
// expression engine can skip ahead cheaply, which matters on engines without a JIT. They match
// inside strings too: then the full parser runs, which is only slower, never wrong.
const EXPONENT = /\d[eE]/;
const LONG_DIGITS = /\d\d\d\d\d\d\d\d\d\d\d\d\d\d\d\d/;

function mayBlurNumbers(text: string): boolean {
  if (EXPONENT.test(text) || LONG_DIGITS.test(text)) return true;
  for (let at = text.indexOf('.0'); at !== -1; at = text.indexOf('.0', at + 2)) {
    if (at === 0 || !isDigit(text.charCodeAt(at - 1))) continue;
    let end = at + 1;
    while (text.charCodeAt(end) === 0x30) end++;
    if (!isDigit(text.charCodeAt(end))) return true;
  }
  return false;
}

/** Decodes JSON text, keeping integers and reals apart. Throws `JsonDecodeError`. */
export function decodeJson(text: string): JsonValue {
  if (!mayBlurNumbers(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      throw new JsonDecodeError(error instanceof Error ? error.message : String(error));
    }
  }
  return new JsonParser(text).parseDocument();
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

export function isJsonInteger(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

export function isJsonReal(value: unknown): value is number | JsonReal {
  return (typeof value === 'number' && !Number.isInteger(value)) || value instanceof JsonReal;
}

export function isJsonNumber(value: unknown): value is number | bigint | JsonReal {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal;
}

/** The numeric value of a decoded number (a bigint becomes the nearest double). */
export function jsonNumberValue(value: number | bigint | JsonReal): number {
  if (value instanceof JsonReal) return value.value;
  return typeof value === 'bigint' ? Number(value) : value;
}

/** Shortest decimal form of a real, always with a point or an exponent: 1 -> "1.0", 2.5 -> "2.5". */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

/**
 * The text form of a decoded value: texts unchanged, null as "null", flags as "true"/"false",
 * integers as their digits, reals with a point ("1.0"), lists and objects as JSON text.
 */
export function jsonTextForm(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'number':
      return Number.isInteger(value) ? String(value) : realText(value);
    default:
      return value instanceof JsonReal ? realText(value.value) : encodeJson(value);
  }
}

/** Writes a decoded (or built) tree back to JSON text; whole reals keep their ".0". */
export function encodeJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'number':
      if (!Number.isFinite(value)) return 'null';
      return Number.isInteger(value) ? String(value) : realText(value);
  }
  if (value instanceof JsonReal) {
    return Number.isFinite(value.value) ? realText(value.value) : 'null';
  }
  if (Array.isArray(value)) {
    return `[${value.map((item) => encodeJson(item)).join(',')}]`;
  }
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    parts.push(`${JSON.stringify(key)}:${encodeJson(value[key])}`);
  }
  return `{${parts.join(',')}}`;
}

/** Lists and objects nest no deeper than this: far beyond any reply, well within the stack. */
export const MAX_JSON_DEPTH = 512;

/** Strict RFC 8259 parser, used only for texts that hold numbers `JSON.parse` would blur. */
class JsonParser {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipBlank();
    const value = this.parseValue();
    this.skipBlank();
    if (this.pos < this.text.length) this.fail('Unexpected non-whitespace character after JSON');
    return value;
  }

  private fail(message: string): never {
    throw new JsonDecodeError(`${message} at position ${this.pos}`);
  }

  private skipBlank(): void {
    const text = this.text;
    let pos = this.pos;
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      pos++;
    }
    this.pos = pos;
  }

  private parseValue(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b:
        return this.parseObject();
      case 0x5b:
        return this.parseArray();
      case 0x22:
        return this.parseString();
      case 0x74:
        return this.parseLiteral('true', true);
      case 0x66:
        return this.parseLiteral('false', false);
      case 0x6e:
        return this.parseLiteral('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.parseNumber();
        return this.fail(
          this.pos >= this.text.length ? 'Unexpected end of JSON input' : 'Unexpected token',
        );
    }
  }

  private parseLiteral<T extends JsonValue>(word: string, value: T): T {
    if (this.text.startsWith(word, this.pos)) {
      this.pos += word.length;
      return value;
    }
    return this.fail('Unexpected token');
  }

  private enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) this.fail(`Nesting deeper than ${MAX_JSON_DEPTH} levels`);
  }

  private parseObject(): JsonObject {
    const result: JsonObject = {};
    this.enter();
    this.pos++;
    this.skipBlank();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail('Expected a property name');
      const key = this.parseString();
      this.skipBlank();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail("Expected ':' after property name");
      this.pos++;
      this.skipBlank();
      const value = this.parseValue();
      if (key === '__proto__') {
        // An own property, as JSON.parse makes it; plain assignment would set the prototype.
        Object.defineProperty(result, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        result[key] = value;
      }
      this.skipBlank();
      const c = this.text.charCodeAt(this.pos);
      if (c === 0x2c) {
        this.pos++;
        this.skipBlank();
      } else if (c === 0x7d) {
        this.pos++;
        this.depth--;
        return result;
      } else {
        this.fail("Expected ',' or '}' after property value");
      }
    }
  }

  private parseArray(): JsonValue[] {
    const result: JsonValue[] = [];
    this.enter();
    this.pos++;
    this.skipBlank();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      result.push(this.parseValue());
      this.skipBlank();
      const c = this.text.charCodeAt(this.pos);
      if (c === 0x2c) {
        this.pos++;
        this.skipBlank();
      } else if (c === 0x5d) {
        this.pos++;
        this.depth--;
        return result;
      } else {
        this.fail("Expected ',' or ']' after array element");
      }
    }
  }

  private parseString(): string {
    const text = this.text;
    const start = ++this.pos;
    let pos = start;
    // Fast scan for the common case of a string without escapes.
    for (;;) {
      if (pos >= text.length) this.fail('Unterminated string in JSON');
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        this.pos = pos + 1;
        return text.slice(start, pos);
      }
      if (c === 0x5c) break;
      if (c < 0x20) {
        this.pos = pos;
        this.fail('Bad control character in string literal');
      }
      pos++;
    }
    let out = text.slice(start, pos);
    for (;;) {
      if (pos >= text.length) {
        this.pos = pos;
        this.fail('Unterminated string in JSON');
      }
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        this.pos = pos + 1;
        return out;
      }
      if (c < 0x20) {
        this.pos = pos;
        this.fail('Bad control character in string literal');
      }
      if (c !== 0x5c) {
        out += text[pos];
        pos++;
        continue;
      }
      const e = text[pos + 1];
      pos += 2;
      switch (e) {
        case '"':
          out += '"';
          break;
        case '\\':
          out += '\\';
          break;
        case '/':
          out += '/';
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(pos, pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = pos;
            this.fail('Bad Unicode escape in JSON');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          this.pos = pos - 1;
          this.fail('Bad escaped character in JSON');
      }
    }
  }

  private parseNumber(): number | bigint | JsonReal {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    if (text.charCodeAt(pos) === 0x2d) pos++;
    const intStart = pos;
    if (text.charCodeAt(pos) === 0x30) {
      pos++;
    } else {
      while (isDigit(text.charCodeAt(pos))) pos++;
    }
    if (pos === intStart) {
      this.pos = pos;
      this.fail('No number after minus sign in JSON');
    }
    let isReal = false;
    if (text.charCodeAt(pos) === 0x2e) {
      isReal = true;
      pos++;
      const fracStart = pos;
      while (isDigit(text.charCodeAt(pos))) pos++;
      if (pos === fracStart) {
        this.pos = pos;
        this.fail('Unterminated fractional number in JSON');
      }
    }
    const e = text.charCodeAt(pos);
    if (e === 0x65 || e === 0x45) {
      isReal = true;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 0x2b || sign === 0x2d) pos++;
      const expStart = pos;
      while (isDigit(text.charCodeAt(pos))) pos++;
      if (pos === expStart) {
        this.pos = pos;
        this.fail('Exponent part is missing a number in JSON');
      }
    }
    this.pos = pos;
    const token = text.slice(start, pos);
    if (isReal) {
      const value = Number(token);
      return Number.isInteger(value) ? new JsonReal(value) : value;
    }
    const value = Number(token);
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    const big = BigInt(token);
    // Beyond 64 bits the service's platform reads the literal as a real.
    if (big < INT64_MIN || big > INT64_MAX) return new JsonReal(value);
    return big;
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}
