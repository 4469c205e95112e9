import { hmacSha1Hex, hmacSha256Base64, sha512Hex } from '@/platform/payments/digests';

/** A hash PayU's checkout asks for, as its callback gives it. */
export type PayUHashRequest = Readonly<Record<string, unknown>>;

/** The answer to a hash request: the hash under the request's "hashName". */
export type PayUHashAnswer = Record<string, string>;

/** The build's PayU secrets: the salt, and the merchant key that keys the "mcpLookup" hash. */
export interface PayUHashKeys {
  payuKey: string;
  payuSalt: string;
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The hashes PayU's checkout asks for while the member pays. The salt and key stay in this
 * object; neither is ever part of an answer, a log line or a record.
 */
export class HashService {
  constructor(private readonly keys: PayUHashKeys) {}

  /**
   * "V2" hashes are an HMAC-SHA256 under the salt, "mcpLookup" an HMAC-SHA1 under the build's
   * key, anything else a SHA-512 over the text, the salt and the request's post-salt.
   */
  generateHash(request: PayUHashRequest): PayUHashAnswer {
    const hashName = text(request.hashName) ?? 'null';
    const hashString = text(request.hashString) ?? 'null';
    let hash: string;
    if (text(request.hashType) === 'V2') hash = this.getHmacSHA256Hash(hashString);
    else if (hashName === 'mcpLookup') hash = this.getHmacSHA1Hash(hashString);
    else
      hash = this.getSHA512Hash(hashString + this.keys.payuSalt + (text(request.postSalt) ?? ''));
    return { [hashName]: hash };
  }

  /** Lowercase hex SHA-512 of the text. */
  getSHA512Hash(value: string): string {
    return sha512Hex(value);
  }

  /** Lowercase hex HMAC-SHA1 of the text under the build's PayU key. */
  getHmacSHA1Hash(value: string): string {
    return hmacSha1Hex(this.keys.payuKey, value);
  }

  /** Base64 HMAC-SHA256 of the text under the PayU salt. */
  getHmacSHA256Hash(value: string): string {
    return hmacSha256Base64(this.keys.payuSalt, value);
  }
}
