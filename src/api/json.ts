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
 * `JSON.parse` does nearly all the work, and the rest is written for an engine without a JIT
 * (Hermes on the phone), where every character looked at in script costs far more than in native
 * code: no regular expressions, no walk over the characters, no closures per token.
 * - A few `indexOf` searches of the text find the tokens it would read as the wrong kind: a whole
 *   real such as 849.0, and an exponent. Each is rewritten as a marked string, `JSON.parse` reads
 *   the rest, and one walk over the tree turns the marked strings back into numbers.
 * - The same walk notes the numbers of 1e15 or more, the only ones a long run of digits can blur
 *   (an integer past 2^53 rounds). Their tokens are found from the digits they must start with,
 *   matched to the tree's numbers in order, and read again in place.
 * Anything unusual (a text holding the mark itself, blanks before a large number, keys that
 * change the order of an object's members) goes to the strict parser below, which is slower but
 * never wrong.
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
// (below 1e15); an exponent follows a digit. The capital E is rare in replies, so it is found on
// its own rather than after each digit.
const NEEDLES = ['.0', '.9', '0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e', 'E'];
/** Digits a large number's token is found by: enough to be rare, few enough to be shared. */
const LARGE_NEEDLE_DIGITS = 6;

/** Decodes JSON text, keeping integers and reals apart. Throws `JsonDecodeError`. */
export function decodeJson(text: string): JsonValue {
  const tokens = blurredTokens(text);
  if (tokens.length > 0) return decodeMarked(text, tokens);
  let tree: JsonValue;
  try {
    tree = JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new JsonDecodeError(error instanceof Error ? error.message : String(error));
  }
  return settled(text, text, tree, false);
}

/** Reads `text` with its blurred tokens (start, end pairs) rewritten as marked strings. */
function decodeMarked(text: string, tokens: number[]): JsonValue {
  if (
    text.indexOf(MARK) !== -1 ||
    text.indexOf('\\ue000') !== -1 ||
    text.indexOf('\\uE000') !== -1
  ) {
    return new JsonParser(text).parseDocument();
  }
  const parts: string[] = [];
  let last = 0;
  for (let i = 0; i < tokens.length; i += 2) {
    parts.push(text.slice(last, tokens[i]), '"', MARK, text.slice(tokens[i], tokens[i + 1]), '"');
    last = tokens[i + 1];
  }
  parts.push(text.slice(last));
  const marked = parts.join('');
  let tree: JsonValue;
  try {
    tree = JSON.parse(marked) as JsonValue;
  } catch {
    // Not JSON, or a token that sat inside a string: the strict parser tells which.
    return new JsonParser(text).parseDocument();
  }
  if (typeof tree === 'string') return unmark(tree);
  return settled(text, marked, tree, true);
}

/**
 * The tree read by JSON.parse from `parsed` (the `original` text, or it with its blurred tokens
 * marked), with its marked strings turned back into numbers and its large numbers read again from
 * their tokens; the strict parser's tree of `original` when that cannot be done safely.
 */
function settled(original: string, parsed: string, tree: JsonValue, marked: boolean): JsonValue {
  if (typeof tree !== 'object' || tree === null) {
    return typeof tree === 'number' && (tree >= LARGE || tree <= -LARGE)
      ? new JsonParser(original).parseDocument()
      : tree;
  }
  const scan: Scan = {
    parents: [],
    keys: [],
    values: [],
    path: [],
    checked: new Set(),
    reordered: false,
  };
  const depth = marked ? settleMarked(tree, 0, scan) : settle(tree, 0, scan);
  if (depth === TOO_DEEP) return new JsonParser(original).parseDocument();
  if (scan.values.length === 0) return tree;
  // The marked text holds the same large tokens as the original one.
  return !scan.reordered && restoreLarge(parsed, scan)
    ? tree
    : new JsonParser(original).parseDocument();
}

/** The numbers of `LARGE` magnitude a walk found, in the walk's order, with where they sit. */
interface Scan {
  parents: (JsonObject | JsonValue[])[];
  keys: (string | number)[];
  values: number[];
  /** The lists and objects the walk is inside, by depth. */
  path: (JsonObject | JsonValue[])[];
  /** Objects around a large number whose key order has been looked at. */
  checked: Set<JsonObject>;
  /** Such an object has a key that is an array index, so the walk may have left text order. */
  reordered: boolean;
}

const CLEAN = 0;
const TOO_DEEP = 2;

/**
 * Notes in `scan` the numbers of `LARGE` magnitude of a tree read from a text without marks;
 * tells whether the tree nests too deep. The walk over every reply, so it does the least per
 * value: most values are strings.
 */
function settle(node: JsonValue, depth: number, scan: Scan): number {
  if (depth >= MAX_JSON_DEPTH) return TOO_DEEP;
  scan.path[depth] = node as JsonObject | JsonValue[];
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const value = node[i];
      if (typeof value === 'string') continue;
      if (typeof value === 'number') {
        if (value >= LARGE || value <= -LARGE) noteLarge(scan, depth, node, i, value);
      } else if (typeof value === 'object' && value !== null) {
        if (settle(value, depth + 1, scan) === TOO_DEEP) return TOO_DEEP;
      }
    }
    return CLEAN;
  }
  const object = node as JsonObject;
  const keys = Object.keys(object);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const value = object[key];
    if (typeof value === 'string') continue;
    if (typeof value === 'number') {
      if (value >= LARGE || value <= -LARGE) noteLarge(scan, depth, object, key, value);
    } else if (typeof value === 'object' && value !== null) {
      if (settle(value, depth + 1, scan) === TOO_DEEP) return TOO_DEEP;
    }
  }
  return CLEAN;
}

/** `settle` for a tree read from a marked text: also turns the marked strings back into numbers. */
function settleMarked(node: JsonValue, depth: number, scan: Scan): number {
  if (depth >= MAX_JSON_DEPTH) return TOO_DEEP;
  scan.path[depth] = node as JsonObject | JsonValue[];
  if (Array.isArray(node)) {
    for (let i = 0; i < node.length; i++) {
      const value = node[i];
      if (typeof value === 'string') {
        if (value.charCodeAt(0) === MARK_CODE) node[i] = unmark(value);
      } else if (typeof value === 'number') {
        if (value >= LARGE || value <= -LARGE) noteLarge(scan, depth, node, i, value);
      } else if (typeof value === 'object' && value !== null) {
        if (settleMarked(value, depth + 1, scan) === TOO_DEEP) return TOO_DEEP;
      }
    }
    return CLEAN;
  }
  const object = node as JsonObject;
  const keys = Object.keys(object);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const value = object[key];
    if (typeof value === 'string') {
      if (value.charCodeAt(0) === MARK_CODE) setOwn(object, key, unmark(value));
    } else if (typeof value === 'number') {
      if (value >= LARGE || value <= -LARGE) noteLarge(scan, depth, object, key, value);
    } else if (typeof value === 'object' && value !== null) {
      if (settleMarked(value, depth + 1, scan) === TOO_DEEP) return TOO_DEEP;
    }
  }
  return CLEAN;
}

function noteLarge(
  scan: Scan,
  depth: number,
  parent: JsonObject | JsonValue[],
  key: string | number,
  value: number,
): void {
  scan.parents.push(parent);
  scan.keys.push(key);
  scan.values.push(value);
  // Keys that are array indices come first whatever their place in the text, and then before
  // every other key, so an object's first key tells whether it was walked in text order.
  for (let d = 0; d <= depth; d++) {
    const around = scan.path[d];
    if (Array.isArray(around) || scan.checked.has(around)) continue;
    scan.checked.add(around);
    for (const first in around) {
      const c = first.charCodeAt(0);
      if (c >= 0x30 && c <= 0x39) scan.reordered = true;
      break;
    }
  }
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
 * Reads the large numbers of `scan` again from their tokens in `text`, in place. Every token of
 * such a number starts with digits known from its value (the value is within one unit in the
 * last place of the token), so a few searches for those digits find every candidate. The
 * candidates that stand in a value's place are matched to the walk's numbers in order; each
 * pair must agree on its key and its value, and there must be exactly as many candidates as
 * numbers (a key given twice, or a look-alike inside a string, shows as one too many). Tells
 * false, leaving the tree as it was, when any of that fails.
 */
function restoreLarge(text: string, scan: Scan): boolean {
  const { parents, keys, values } = scan;
  const needles: string[] = [];
  for (let i = 0; i < values.length; i++) {
    if (!addLargeNeedles(values[i], needles)) return false;
  }
  const starts: number[] = [];
  const ends: number[] = [];
  const contexts: number[] = [];
  for (let n = 0; n < needles.length; n++) {
    const needle = needles[n];
    for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 1)) {
      if (at > 0 && isDigit(text.charCodeAt(at - 1))) continue;
      let start = at;
      if (start > 0 && text.charCodeAt(start - 1) === 0x2d) start--;
      const before = start > 0 ? text.charCodeAt(start - 1) : -1;
      if (isBlank(before)) return false;
      if (before !== 0x3a && before !== 0x2c && before !== 0x5b) continue;
      let end = at;
      while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
      const after = end < text.length ? text.charCodeAt(end) : -1;
      if (isBlank(after)) return false;
      if (after !== 0x2c && after !== 0x7d && after !== 0x5d) continue;
      const value = Number(text.slice(start, end));
      if (!(value >= LARGE || value <= -LARGE)) continue;
      starts.push(start);
      ends.push(end);
      contexts.push(before);
    }
  }
  const order = sortedUnique(starts);
  if (order.length !== values.length) return false;
  const tokens: (number | bigint | JsonReal)[] = new Array(order.length);
  for (let i = 0; i < order.length; i++) {
    const k = order[i];
    const start = starts[k];
    const token = text.slice(start, ends[k]);
    if (Number(token) !== values[i]) return false;
    const key = keys[i];
    if (typeof key === 'number') {
      if (contexts[k] === 0x3a) return false;
    } else if (contexts[k] !== 0x3a || !isKeyBefore(text, start, key)) {
      return false;
    }
    tokens[i] = numberOfToken(token);
  }
  for (let i = 0; i < tokens.length; i++) {
    const parent = parents[i];
    const key = keys[i];
    if (typeof key === 'number') (parent as JsonValue[])[key] = tokens[i];
    else setOwn(parent as JsonObject, key, tokens[i]);
  }
  return true;
}

/**
 * Adds to `needles` the leading digits every token of `value` starts with; false when they are
 * too few to search for.
 */
function addLargeNeedles(value: number, needles: string[]): boolean {
  const size = value < 0 ? -value : value;
  if (size === Infinity) return false;
  // Beyond the unit in the last place of the value, a token would have read as another value.
  const margin = BigInt(Math.ceil(size * 2 ** -52) + 1);
  const whole = BigInt(Math.floor(size));
  const low = (whole - margin).toString();
  const high = (whole + margin).toString();
  if (low.length === high.length) return addNeedle(low, high, needles);
  // The range crosses a power of ten: one needle on each side of it.
  return (
    addNeedle(low, '9'.repeat(low.length), needles) &&
    addNeedle(`1${'0'.repeat(low.length)}`, high, needles)
  );
}

function addNeedle(low: string, high: string, needles: string[]): boolean {
  let common = 0;
  while (common < LARGE_NEEDLE_DIGITS && low.charCodeAt(common) === high.charCodeAt(common)) {
    common++;
  }
  if (common < 4) return false;
  const needle = low.slice(0, common);
  if (needles.indexOf(needle) === -1) needles.push(needle);
  return true;
}

/** Indices of `values` in ascending order of value, one for each distinct value. */
function sortedUnique(values: number[]): number[] {
  const order: number[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) order[i] = i;
  order.sort((a, b) => values[a] - values[b]);
  const unique: number[] = [];
  for (let i = 0; i < order.length; i++) {
    if (i === 0 || values[order[i]] !== values[order[i - 1]]) unique.push(order[i]);
  }
  return unique;
}

/**
 * Whether the member name right before the value at `start` (which follows a colon) is `key`,
 * written plainly. Only a key without quotes, backslashes or control characters, and not starting
 * with what may follow a string, can be told apart from a look-alike inside a string this way.
 */
function isKeyBefore(text: string, start: number, key: string): boolean {
  const open = start - key.length - 3;
  if (open < 0 || text.charCodeAt(open) !== 0x22 || text.charCodeAt(start - 2) !== 0x22) {
    return false;
  }
  if (open > 0 && text.charCodeAt(open - 1) === 0x5c) return false;
  if (key.length === 0) return true;
  const first = key.charCodeAt(0);
  if (first === 0x3a || first === 0x2c || first === 0x7d || first === 0x5d || isBlank(first)) {
    return false;
  }
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < 0x20 || c === 0x22 || c === 0x5c) return false;
  }
  return text.startsWith(key, open + 1);
}

/**
 * The number tokens of `text` that JSON.parse would read wrongly (a whole real, an exponent), as
 * start and end positions in text order.
 */
function blurredTokens(text: string): number[] {
  let starts: number[] | undefined;
  let ends: number[] | undefined;
  for (let n = 0; n < NEEDLES.length; n++) {
    const needle = NEEDLES[n];
    let at = text.indexOf(needle);
    while (at !== -1) {
      let start = at;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      let end = at;
      while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
      if (end > start && isBlurredToken(text, start, end)) {
        starts ??= [];
        ends ??= [];
        starts.push(start);
        ends.push(end);
      }
      at = text.indexOf(needle, end > at ? end : at + 1);
    }
  }
  if (starts === undefined || ends === undefined) return [];
  const order = sortedUnique(starts);
  const tokens: number[] = new Array(order.length * 2);
  for (let i = 0; i < order.length; i++) {
    tokens[2 * i] = starts[order[i]];
    tokens[2 * i + 1] = ends[order[i]];
  }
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
  if (!isNumberToken(text, start, end)) return false;
  const token = text.slice(start, end);
  const value = numberOfToken(token);
  return typeof value !== 'number' || value !== Number(token);
}

/** Whether text[start, end) is a JSON number: -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)? */
function isNumberToken(text: string, start: number, end: number): boolean {
  let pos = start;
  if (text.charCodeAt(pos) === 0x2d) pos++;
  if (text.charCodeAt(pos) === 0x30) {
    pos++;
  } else {
    const digits = pos;
    while (pos < end && isDigit(text.charCodeAt(pos))) pos++;
    if (pos === digits) return false;
  }
  if (pos < end && text.charCodeAt(pos) === 0x2e) {
    const digits = ++pos;
    while (pos < end && isDigit(text.charCodeAt(pos))) pos++;
    if (pos === digits) return false;
  }
  if (pos < end && (text.charCodeAt(pos) === 0x65 || text.charCodeAt(pos) === 0x45)) {
    pos++;
    const sign = text.charCodeAt(pos);
    if (pos < end && (sign === 0x2b || sign === 0x2d)) pos++;
    const digits = pos;
    while (pos < end && isDigit(text.charCodeAt(pos))) pos++;
    if (pos === digits) return false;
  }
  return pos === end;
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
