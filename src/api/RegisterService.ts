import { apiClientConfig } from '@/api/ApiClientConfig';
import type { ApiClientConfig } from '@/api/ApiClientConfig';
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

  async fetchParallelData(): Promise<RawResponse[]> {
    const { webHost, transport } = this.config ?? apiClientConfig();
    const response = await transport(endpointUrl(webHost, Endpoints.getCommonListDdr), {
      method: 'POST',
      body: encodeForm({ lang: 'english', user_agent: 'KW-ZOTR' }),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const contentType = response.headers.get('content-type');
    const headers: Record<string, string> = {};
    if (contentType !== null) headers['content-type'] = contentType;
    const body = decodeBody(bytes, charsetOf(contentType));
    return [{ statusCode: response.status, headers, body }];
  }
}
