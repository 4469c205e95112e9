declare const __DEV__: boolean | undefined;

/** Field names whose values never reach the log: passwords, one-time codes, tokens, keys. */
const SECRET_NAME = /pass|otp|code|tok|tocken|key|secret|salt|csrf|hash/i;
const SECRET_PAIR =
  /("([^"\\]*(?:pass|otp|code|tok|tocken|key|secret|salt|csrf|hash)[^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/gi;

let isEnabled = typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** Turns the debug log on or off (it starts on in development builds only; tests turn it off). */
export function setDebugLogEnabled(enabled: boolean): void {
  isEnabled = enabled;
}

/** Writes to the debug log, in development builds only. */
export function debugLog(...parts: unknown[]): void {
  if (!isEnabled) return;
  console.log(...parts.map((part) => (typeof part === 'string' ? maskSecretsInText(part) : part)));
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
