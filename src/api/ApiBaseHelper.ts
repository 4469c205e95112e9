import { apiClientConfig } from '@/api/ApiClientConfig';
import type { ApiClientConfig, TransportResponse } from '@/api/ApiClientConfig';
import { BadRequestException, FetchDataException, UnauthorisedException } from '@/api/AppException';
import { decodeJson } from '@/api/json';
import type { JsonValue } from '@/api/json';
import { encodeForm, endpointUrl, fileNameOf } from '@/api/requestBodies';
import type { FormFields, UploadFiles } from '@/api/requestBodies';
import { charsetOf, decodeBody, decodeUtf8 } from '@/api/textDecoding';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * Sends one request and maps its reply: a decoded JSON value, or a failure of the
 * `AppException` family. Keeps nothing between requests.
 */
export class ApiBaseHelper {
  constructor(private readonly config?: ApiClientConfig) {}

  private get settings(): ApiClientConfig {
    return this.config ?? apiClientConfig();
  }

  /** Form post of text fields; 200 and 401 give the decoded body. */
  async postRequest(path: string, fields: FormFields): Promise<JsonValue> {
    const { webHost, transport } = this.settings;
    const url = endpointUrl(webHost, path);
    const body = encodeForm(fields);
    const response = await send(
      () =>
        transport(url, { method: 'POST', body, headers: { 'Content-Type': FORM_CONTENT_TYPE } }),
      'No Internet connection',
    );
    return returnResponse(response);
  }

  /** Multipart post of text fields and image files; any status with a JSON body gives a result. */
  async multipartRequest(path: string, fields: FormFields, files: UploadFiles): Promise<JsonValue> {
    const { webHost, transport, appendFilePart } = this.settings;
    const url = endpointUrl(webHost, path);
    const form = new FormData();
    for (const key of Object.keys(fields)) {
      const value: unknown = fields[key];
      if (typeof value !== 'string') throw new TypeError(`Field "${key}" must be text`);
      form.append(key, value);
    }
    for (const key of Object.keys(files)) {
      const filePath = files[key];
      // A file that cannot be read fails the upload rather than sending it without the file.
      await appendFilePart(form, key, filePath, fileNameOf(filePath), 'image/jpeg');
    }
    const response = await send(
      () => transport(url, { method: 'POST', body: form }),
      'No Internet  connection',
    );
    const bytes = await readBytes(response, 'No Internet  connection');
    return decodeJson(decodeUtf8(bytes));
  }
}

/** A transport that rejects could not make or keep the connection. */
async function send(
  call: () => Promise<TransportResponse>,
  lostMessage: string,
): Promise<TransportResponse> {
  try {
    return await call();
  } catch {
    throw new FetchDataException(lostMessage);
  }
}

async function readBytes(response: TransportResponse, lostMessage: string): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    // The connection dropped while the body was arriving.
    throw new FetchDataException(lostMessage);
  }
}

async function returnResponse(response: TransportResponse): Promise<JsonValue> {
  const bytes = await readBytes(response, 'No Internet connection');
  const text = (): string => decodeBody(bytes, charsetOf(response.headers.get('content-type')));
  switch (response.status) {
    case 200:
    case 401:
      return decodeJson(text());
    case 400:
      throw new BadRequestException(text());
    case 403:
      throw new UnauthorisedException(text());
    default:
      throw new FetchDataException(
        `Error occured while Communication with Server with StatusCode : ${response.status}`,
      );
  }
}
