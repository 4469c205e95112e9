import { ApiBaseHelper } from '@/api/ApiBaseHelper';
import type { ApiClientConfig } from '@/api/ApiClientConfig';
import { CommonResponseModel } from '@/api/CommonResponseModel';
import { isJsonObject } from '@/api/json';
import type { JsonValue } from '@/api/json';
import type { FormFields, UploadFiles } from '@/api/requestBodies';

export class NotAnObjectError extends TypeError {
  constructor(value: JsonValue) {
    super(`Reply is not a JSON object but ${Array.isArray(value) ? 'a list' : typeof value}`);
    this.name = 'TypeError';
  }
}

/** Wraps every decoded reply in the envelope; a reply that is not an object fails. */
export class ApiRepository {
  private readonly helper: ApiBaseHelper;

  constructor(config?: ApiClientConfig) {
    this.helper = new ApiBaseHelper(config);
  }

  async commonPostRequest(path: string, fields: FormFields): Promise<CommonResponseModel> {
    return envelope(await this.helper.postRequest(path, fields));
  }

  async commonMultipartRequest(
    fields: FormFields,
    path: string,
    files: UploadFiles,
  ): Promise<CommonResponseModel> {
    return envelope(await this.helper.multipartRequest(path, fields, files));
  }
}

function envelope(value: JsonValue): CommonResponseModel {
  if (!isJsonObject(value)) throw new NotAnObjectError(value);
  return CommonResponseModel.fromJson(value);
}
