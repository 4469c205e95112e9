import { apiClientConfig } from '@/api/ApiClientConfig';
import type { ApiClientConfig } from '@/api/ApiClientConfig';
import { exchange } from '@/api/exchange';
import { endpointUrl, encodeForm } from '@/api/requestBodies';
import { charsetOf, decodeBody } from '@/api/textDecoding';
import { Endpoints } from '@/api/endpoints';

/** One raw reply: nothing of it is looked at here. */
export interface RawResponse {
  statusCode: number;
  headers: Record<string, string>;
  /** The body, read in the character set its content type names (UTF-8 otherwise). */
  body: string;
}

/**
 * The one request that bypasses the envelope: the option lists. The caller decodes the body
 * itself, whatever the status code; a failure to send reaches the caller unchanged.
 */
export class RegisterService {
  constructor(private readonly config?: ApiClientConfig) {}

  /** The request runs under the client's deadline and size limit, and follows no redirect. */
  async fetchParallelData(): Promise<RawResponse[]> {
    const config = this.config ?? apiClientConfig();
    const reply = await exchange(config, endpointUrl(config.webHost, Endpoints.getCommonListDdr), {
      method: 'POST',
      body: encodeForm({ lang: 'english', user_agent: 'KW-ZOTR' }),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    });
    const contentType = reply.headers.get('content-type');
    const headers: Record<string, string> = {};
    if (contentType !== null) headers['content-type'] = contentType;
    const body = decodeBody(reply.bytes, charsetOf(contentType));
    return [{ statusCode: reply.status, headers, body }];
  }
}
