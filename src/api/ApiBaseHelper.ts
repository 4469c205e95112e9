import { apiClientConfig } from '@/api/ApiClientConfig';
import type { ApiClientConfig } from '@/api/ApiClientConfig';
import { BadRequestException, FetchDataException, UnauthorisedException } from '@/api/AppException';
import { exchange } from '@/api/exchange';
import type { Reply } from '@/api/exchange';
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
    const config = this.settings;
    const url = endpointUrl(config.webHost, path);
    const body = encodeForm(fields);
    const reply = await send(
      () =>
        exchange(config, url, {
          method: 'POST',
          body,
          headers: { 'Content-Type': FORM_CONTENT_TYPE },
        }),
      'No Internet connection',
    );
    return returnResponse(reply);
  }

  /**
   * Multipart post of text fields and image files; any status with a JSON body gives a result,
   * except a redirect, which is never followed.
   */
  async multipartRequest(path: string, fields: FormFields, files: UploadFiles): Promise<JsonValue> {
    const config = this.settings;
    const url = endpointUrl(config.webHost, path);
    const form = new FormData();
    for (const key of Object.keys(fields)) {
      const value: unknown = fields[key];
      if (typeof value !== 'string') throw new TypeError(`Field "${key}" must be text`);
      form.append(key, value);
    }
    for (const key of Object.keys(files)) {
      const filePath = files[key];
      // A file that cannot be read fails the upload rather than sending it without the file.
      await config.appendFilePart(form, key, filePath, fileNameOf(filePath), 'image/jpeg');
    }
    const reply = await send(
      () => exchange(config, url, { method: 'POST', body: form }),
      'No Internet  connection',
    );
    if (reply.isRedirect) throw statusFailure(reply.status);
    return decodeJson(decodeUtf8(reply.bytes));
  }
}

/**
 * A request that could not make or keep its connection, ran past its deadline, brought a reply
 * too large to read or was redirected elsewhere: all fail as a lost connection.
 */
async function send(call: () => Promise<Reply>, lostMessage: string): Promise<Reply> {
  try {
    return await call();
  } catch {
    throw new FetchDataException(lostMessage);
  }
}

function statusFailure(status: number): FetchDataException {
  return new FetchDataException(
    `Error occured while Communication with Server with StatusCode : ${status}`,
  );
}

function returnResponse(reply: Reply): JsonValue {
  const text = (): string => decodeBody(reply.bytes, charsetOf(reply.headers.get('content-type')));
  switch (reply.status) {
    case 200:
    case 401:
      return decodeJson(text());
    case 400:
      throw new BadRequestException(text());
    case 403:
      throw new UnauthorisedException(text());
    default:
      throw statusFailure(reply.status);
  }
}
