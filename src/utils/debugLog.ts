declare const __DEV__: boolean | undefined;

/**
 * Field names whose values never reach the log: passwords, one-time codes, tokens, keys, and the
 * member's position.
 */
const SECRET_NAME = /pass|otp|code|tok|tocken|key|secret|salt|csrf|hash|latitude|longitude/i;
const SECRET_PAIR =
  /("([^"\\]*(?:pass|otp|code|tok|tocken|key|secret|salt|csrf|hash|latitude|longitude)[^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/gi;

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

/** Masks secret values inside JSON-like text, such as a reply body carried by a failure. */
export function maskSecretsInText(text: string): string {
  return text.replace(SECRET_PAIR, (_match, head: string) => `${head}"***"`);
}
