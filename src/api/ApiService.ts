import type { ApiClientConfig } from '@/api/ApiClientConfig';
import { ApiRepository } from '@/api/ApiRepository';
import type { CommonResponseModel } from '@/api/CommonResponseModel';
import type { FormFields, UploadFiles } from '@/api/requestBodies';
import { debugLog, maskSecretFields } from '@/utils/debugLog';

/**
 * What view models and screens call. Every failure ends here: the caller gets the envelope or
 * `undefined`, never an error.
 */
export class ApiService {
  private readonly repository: ApiRepository;
  private isDisposed = false;

  constructor(config?: ApiClientConfig) {
    this.repository = new ApiRepository(config);
  }

  async directPostRequest(
    path: string,
    fields: FormFields,
  ): Promise<CommonResponseModel | undefined> {
    debugLog('Request', path, maskSecretFields(fields));
    try {
      const response = await this.repository.commonPostRequest(path, fields);
      debugLog(`Success response in directPostRequest :- ${response.status}`);
      return response;
    } catch (error) {
      debugLog(`Error response in directPostRequest :- ${String(error)}`);
      return undefined;
    }
  }

  async directMultipartRequest(
    path: string,
    fields: FormFields,
    files: UploadFiles,
  ): Promise<CommonResponseModel | undefined> {
    debugLog('Upload', path, maskSecretFields(fields), Object.keys(files));
    try {
      return await this.repository.commonMultipartRequest(fields, path, files);
    } catch (error) {
      debugLog(`Exception : ${String(error)}`);
      return undefined;
    }
  }

  /** Ends the service; a request in flight still completes. */
  dispose(): void {
    this.isDisposed = true;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }
}
