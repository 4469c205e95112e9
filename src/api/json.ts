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
 * `JSON.parse` does nearly all the work: a few quick searches of the text (`indexOf`, fast on
 * every engine, with or without a JIT) find the number tokens it would blur (a whole real such as
 * 849.0, an exponent), each is rewritten as a marked string, `JSON.parse` reads the rest, and one
 * walk over the tree turns the marked strings back into numbers of the right kind. The same walk
 * looks for values of 1e15 or more, the only ones a long run of digits can blur, and the text is
 * searched for those runs only then. Anything unusual (a text holding the mark itself, a "token"
 * that was inside a string) goes to the strict parser below, which is slower but never wrong.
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

// Marks a rewritten number token: a private-use character, which no reply the service sends
// holds (a text that does is read by the strict parser).
const MARK = '\uE000';
const MARK_CODE = 0xe000;
/** The least magnitude at which JSON.parse may read a token without exponent wrongly. */
const LARGE = 1e15;
// A real written with a point is whole after rounding only when its fraction starts with 0 or 9
// (below 1e15); an exponent follows a digit.
const POINT_NEEDLES = ['.0', '.9'];
const EXPONENT_NEEDLES = '0123456789'.split('').flatMap((d) => [`${d}e`, `${d}E`]);
const NEEDLES = [...POINT_NEEDLES, ...EXPONENT_NEEDLES];
// Regular expressions run far slower than `indexOf` without a JIT (Hermes, V8 --jitless), so
// runs of digits are searched for only once the tree shows a value they may have blurred.
type Search = 1 | 2;
const BY_NEEDLES: Search = 1;
const BY_NEEDLES_AND_RUNS: Search = 2;
const LONG_DIGITS = /\d{16}/g;
const NUMBER_TOKEN = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Decodes JSON text, keeping integers and reals apart. Throws `JsonDecodeError`. */
export function decodeJson(text: string): JsonValue {
  const tokens = blurredTokens(text, BY_NEEDLES);
  if (tokens.length > 0) return decodeMarked(text, tokens, false);
  let tree: JsonValue;
  try {
    tree = JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new JsonDecodeError(error instanceof Error ? error.message : String(error));
  }
  const found = settle(tree, 0, false);
  if (found === CLEAN) return tree;
  if (found === TOO_DEEP) return new JsonParser(text).parseDocument();
  const long = blurredTokens(text, BY_NEEDLES_AND_RUNS);
  return long.length === 0 ? tree : decodeMarked(text, long, true);
}

/** Reads `text` with its blurred tokens (start, end pairs) rewritten as marked strings. */
function decodeMarked(text: string, tokens: number[], searchedLong: boolean): JsonValue {
  if (
    tokens.length === 0 ||
    text.indexOf(MARK) !== -1 ||
    text.indexOf('\\ue000') !== -1 ||
    text.indexOf('\\uE000') !== -1
  ) {
    return new JsonParser(text).parseDocument();
  }
  let marked = '';
  let last = 0;
  for (let i = 0; i < tokens.length; i += 2) {
    marked += `${text.slice(last, tokens[i])}"${MARK}${text.slice(tokens[i], tokens[i + 1])}"`;
    last = tokens[i + 1];
  }
  marked += text.slice(last);
  let tree: JsonValue;
  try {
    tree = JSON.parse(marked) as JsonValue;
  } catch {
    // Not JSON, or a token that sat inside a string: the strict parser tells which.
    return new JsonParser(text).parseDocument();
  }
  if (typeof tree === 'string') return unmark(tree);
  const found = settle(tree, 0, true);
  if (found === TOO_DEEP) return new JsonParser(text).parseDocument();
  if (found === HAS_LARGE && !searchedLong) {
    return decodeMarked(text, blurredTokens(text, BY_NEEDLES_AND_RUNS), true);
  }
  return tree;
}

const CLEAN = 0;
const HAS_LARGE = 1;
const TOO_DEEP = 2;

/**
 * Turns the marked strings of a decoded tree back into numbers, in place, when it was read from
 * a `marked` text; tells whether the
 * tree nests too deep or holds a number of `LARGE` magnitude that was not marked.
 */
function settle(node: JsonValue, depth: number, marked: boolean): number {
  if (typeof node === 'number') return node >= LARGE || node <= -LARGE ? HAS_LARGE : CLEAN;
  if (typeof node !== 'object' || node === null) return CLEAN;
  if (depth >= MAX_JSON_DEPTH) return TOO_DEEP;
  let found = CLEAN;
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const value = node[i];
      if (typeof value === 'string') {
        if (marked && value.charCodeAt(0) === MARK_CODE) node[i] = unmark(value);
      } else if (typeof value === 'number') {
        if (value >= LARGE || value <= -LARGE) found = HAS_LARGE;
      } else if (typeof value === 'object' && value !== null) {
        const inner = settle(value, depth + 1, marked);
        if (inner === TOO_DEEP) return TOO_DEEP;
        if (inner !== CLEAN) found = inner;
      }
    }
    return found;
  }
  const object = node as JsonObject;
  for (const key in object) {
    const value = object[key];
    if (typeof value === 'string') {
      if (marked && value.charCodeAt(0) === MARK_CODE) setOwn(object, key, unmark(value));
    } else if (typeof value === 'number') {
      if (value >= LARGE || value <= -LARGE) found = HAS_LARGE;
    } else if (typeof value === 'object' && value !== null) {
      const inner = settle(value, depth + 1, marked);
      if (inner === TOO_DEEP) return TOO_DEEP;
      if (inner !== CLEAN) found = inner;
    }
  }
  return found;
}

function setOwn(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    // An own property, as JSON.parse makes it; plain assignment would set the prototype.
    Object.defineProperty(object, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

function unmark(value: string): JsonValue {
  return numberOfToken(value.slice(1));
}

/**
 * The number tokens of `text` that JSON.parse would read wrongly, as start and end positions in
 * text order; with `long`, also those found from runs of 16 digits.
 */
function blurredTokens(text: string, search: Search): number[] {
  let starts: Map<number, number> | undefined;
  const consider = (anchor: number): number => {
    let start = anchor;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    let end = anchor;
    while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
    starts ??= new Map();
    if (!starts.has(start) && isBlurredToken(text, start, end)) starts.set(start, end);
    return end;
  };
  for (let i = 0; i < NEEDLES.length; i++) {
    const needle = NEEDLES[i];
    for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, consider(at))) {
      // keep searching after the token
    }
  }
  if (search === BY_NEEDLES_AND_RUNS) {
    LONG_DIGITS.lastIndex = 0;
    for (let match = LONG_DIGITS.exec(text); match; match = LONG_DIGITS.exec(text)) {
      LONG_DIGITS.lastIndex = consider(match.index);
    }
  }
  if (starts === undefined || starts.size === 0) return [];
  const found = starts;
  const ordered = [...found.keys()].sort((x, y) => x - y);
  const tokens: number[] = [];
  for (const start of ordered) tokens.push(start, found.get(start) as number);
  return tokens;
}

/** Whether text[start, end) is a number token in a value's place that JSON.parse would blur. */
function isBlurredToken(text: string, start: number, end: number): boolean {
  let before = start - 1;
  while (before >= 0 && isBlank(text.charCodeAt(before))) before--;
  if (before >= 0) {
    const c = text.charCodeAt(before);
    if (c !== 0x3a && c !== 0x2c && c !== 0x5b) return false;
  }
  let after = end;
  while (after < text.length && isBlank(text.charCodeAt(after))) after++;
  if (after < text.length) {
    const c = text.charCodeAt(after);
    if (c !== 0x2c && c !== 0x7d && c !== 0x5d) return false;
  }
  const token = text.slice(start, end);
  if (!NUMBER_TOKEN.test(token)) return false;
  const value = numberOfToken(token);
  return typeof value !== 'number' || value !== Number(token);
}

function isNumberChar(c: number): boolean {
  return (
    (c >= 0x30 && c <= 0x39) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === 0x2d
  );
}

function isBlank(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

/**
 * The value of a number token: an integer as a `number` while safe, a `bigint` within 64 bits;
 * a real as a `number`, or a `JsonReal` when whole (beyond 64 bits an integer literal is a real,
 * as the service's own platform reads it).
 */
function numberOfToken(token: string): number | bigint | JsonReal {
  const value = Number(token);
  if (token.indexOf('.') !== -1 || token.indexOf('e') !== -1 || token.indexOf('E') !== -1) {
    return Number.isInteger(value) ? new JsonReal(value) : value;
  }
  if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  const big = BigInt(token);
  if (big < INT64_MIN || big > INT64_MAX) return new JsonReal(value);
  return big;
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
    if (text.charCodeAt(pos) === 0x2e) {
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
    return numberOfToken(text.slice(start, pos));
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}
