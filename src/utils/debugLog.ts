declare const __DEV__: boolean | undefined;

/**
 * Field names whose values never reach the log: passwords, one-time codes, tokens, keys, the
 * credentials of request headers, and the member's position.
 */
const SECRET_NAME =
  /pass|otp|code|tok|tocken|key|secret|salt|csrf|hash|authori[sz]ation|cookie|credential|latitude|longitude/i;

let isEnabled = typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** Turns the debug log on or off (it starts on in development builds only; tests turn it off). */
export function setDebugLogEnabled(enabled: boolean): void {
  isEnabled = enabled;
}

/** Writes to the debug log, in development builds only; secrets are masked in every part. */
export function debugLog(...parts: unknown[]): void {
  if (!isEnabled) return;
  console.log(...parts.map((part) => maskSecrets(part)));
}

const MAX_MASK_DEPTH = 12;

/**
 * A copy of a value fit for the log: texts masked as `maskSecretsInText` does, failures as their
 * masked text, and in objects and lists (push messages, records) the value of every secret key
 * masked, at any depth.
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, 0, new WeakSet());
}

function maskValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return maskSecretsInText(String(value));
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_MASK_DEPTH) return '[nested too deep]';
  // `seen` holds the objects being copied above this one, so only a cycle is cut short.
  seen.add(value);
  let masked: unknown;
  if (Array.isArray(value)) {
    masked = value.map((item) => maskValue(item, depth + 1, seen));
  } else {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const field = (value as Record<string, unknown>)[key];
      copy[key] = SECRET_NAME.test(key) ? '***' : maskValue(field, depth + 1, seen);
    }
    masked = copy;
  }
  seen.delete(value);
  return masked;
}

/** A copy of form fields with the values of secret fields masked. */
export function maskSecretFields(
  fields: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) masked[key] = SECRET_NAME.test(key) ? '***' : fields[key];
  return masked;
}

/**
 * Masks secret values inside text, such as a reply body carried by a failure or a request written
 * out: JSON pairs with double or single quotes (`"otp": 1234`, `'password': 'x'`), form-encoded
 * and query pairs (`password=x&otp=1234`), and labelled values such as header lines
 * (`Authorization: Basic …`), whose value is masked to the end of its line unless it is quoted.
 * Each pattern starts only at a quote or a separator and its names are bounded, so the time
 * stays linear in the text's length.
 */
export function maskSecretsInText(text: string): string {
  return maskLabelledValues(
    text.replace(QUOTED_PAIR, maskQuotedPair).replace(FORM_PAIR, maskFormPair),
  );
}

const QUOTED_PAIR =
  /(["'])((?:(?!\1)[^\\\r\n]|\\.){1,128})\1(\s*:\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|-?\d[\d.eE+-]*)/g;

function maskQuotedPair(
  match: string,
  quote: string,
  name: string,
  separator: string,
  value: string,
): string {
  if (!SECRET_NAME.test(name)) return match;
  const valueQuote = value[0] === "'" || value[0] === '"' ? value[0] : quote;
  return `${quote}${name}${quote}${separator}${valueQuote}***${valueQuote}`;
}

const FORM_PAIR = /(^|[?&\s;,{("'])([^\s=&?;,'"{}()]{1,128})=([^&\s'"]*)/g;

function maskFormPair(match: string, before: string, name: string): string {
  return SECRET_NAME.test(name) ? `${before}${name}=***` : match;
}

/** A name and a colon at the start of a line or after a separator: a header line, a label. */
const LABEL = /(^|[\s{,;([])([A-Za-z][\w.-]{0,63})[ \t]*:[ \t]*/g;

function maskLabelledValues(text: string): string {
  let masked = '';
  let copied = 0;
  LABEL.lastIndex = 0;
  for (let match = LABEL.exec(text); match !== null; match = LABEL.exec(text)) {
    if (!SECRET_NAME.test(match[2])) continue;
    const start = match.index + match[0].length;
    const quote = text[start];
    let end: number;
    let replacement: string;
    if (quote === '"' || quote === "'") {
      end = closingQuote(text, start);
      replacement = `${quote}***${quote}`;
    } else {
      end = start;
      while (end < text.length && text[end] !== '\n' && text[end] !== '\r') end++;
      replacement = end > start ? '***' : '';
    }
    masked += text.slice(copied, start) + replacement;
    copied = end;
    LABEL.lastIndex = Math.max(end, LABEL.lastIndex);
  }
  return copied === 0 ? text : masked + text.slice(copied);
}

/** The index after the quote that closes the one at `start` (the text's end when none does). */
function closingQuote(text: string, start: number): number {
  const quote = text[start];
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === quote) return i + 1;
  }
  return text.length;
}
