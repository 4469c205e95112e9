/** Form fields of one request: every value is text. */
export type FormFields = Record<string, string>;

/** Local files of an upload, by part name. */
export type UploadFiles = Record<string, string>;

const LOOPBACK_HOST = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?$/i;

/** True for the loopback addresses the local stand-in service listens on. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

// Characters a path may hold as they are (RFC 3986 pchar plus "/").
const PATH_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/**
 * Percent-encodes what a path may not hold. Escapes already present ("%2F" in a percent-encoded
 * segment) are kept as they are, so a caller can encode a segment of its own.
 */
export function encodePath(path: string): string {
  let out = '';
  for (let i = 0; i < path.length; i++) {
    const ch = path[i];
    if (PATH_CHAR.test(ch)) {
      out += ch;
    } else if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test(path.slice(i + 1, i + 3))) {
      out += ch;
    } else {
      const code = path.codePointAt(i) ?? 0;
      const symbol = String.fromCodePoint(code);
      out += encodeURIComponent(symbol);
      i += symbol.length - 1;
    }
  }
  return out;
}

/** The scheme the service is reached by: https, or http for a loopback host. */
export function serviceScheme(webHost: string): 'http' | 'https' {
  return isLoopbackHost(webHost) ? 'http' : 'https';
}

/** The address of an endpoint: https, or http for a loopback host; no query. */
export function endpointUrl(webHost: string, path: string): string {
  return `${serviceScheme(webHost)}://${webHost}/${encodePath(path)}`;
}

function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** Form-encodes fields in map order. A value that is not text fails the request. */
export function encodeForm(fields: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (typeof value !== 'string') {
      throw new TypeError(
        `Field "${key}" must be text, got ${value === null ? 'null' : typeof value}`,
      );
    }
    parts.push(`${encodeFormComponent(key)}=${encodeFormComponent(value)}`);
  }
  return parts.join('&');
}

/** The last segment of a file path: the text after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
