import { ApiService } from '@/api/ApiService';
import type { CommonResponseModel } from '@/api/CommonResponseModel';
import type { FormFields, UploadFiles } from '@/api/requestBodies';
import type { RecordSchema } from '@/models/records/defineRecord';
import { debugLog } from '@/utils/debugLog';

/**
 * What one request left behind: the flag, the message and the record as this request set them.
 * A later request on the same view model can overwrite the view model's own fields before the
 * caller reads them; the outcome it was handed cannot change.
 */
export interface Outcome<R = never> {
  isSuccess: boolean;
  message: string | undefined;
  /** The record this request built; undefined when it failed or keeps none. */
  record: R | undefined;
}

/** A change notifier: subscribe, notify, and a version number for `useSyncExternalStore`. */
export class ViewModel {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version++;
    for (const listener of Array.from(this.listeners)) listener();
  }
}

/** Debug-log prefix of a swallowed failure; the sign-in and list view models use the first. */
export type FailureLogPrefix = 'Error fetching users: ' | 'Error fetching data: ';

/** How an operation sets `responseMessage`. */
export type MessageRule = 'everyOutcome' | 'never';

export interface RequestSpec<R> {
  path: string;
  /** The caller's map; "lang" and "user_agent" are added to it in place. */
  fields: FormFields;
  /** Present for a multipart upload. */
  files?: UploadFiles;
  /** The record read from a successful reply. */
  record?: RecordSchema<R>;
  /** Stores the record in its slot. */
  keep?: (record: R) => void;
  message: MessageRule;
  /** Chat and inbox requests carry "user_agent" alone. */
  userAgentOnly?: boolean;
  logPrefix?: FailureLogPrefix;
  /**
   * Runs after the success test for operations with rules of their own; may throw like a record
   * that fails to read.
   */
  onEnvelope?: (envelope: CommonResponseModel | undefined, isSuccess: boolean) => void;
}

/** Adds the fixed fields to the caller's map: an existing key keeps its place and takes the value. */
export function addFixedFields(fields: FormFields, userAgentOnly = false): FormFields {
  if (!userAgentOnly) fields.lang = 'english';
  fields.user_agent = 'KW-ZOTR';
  return fields;
}

/**
 * The base of every view model that posts: its own `ApiService`, the success flag, the message,
 * and the one request sequence they all follow (`runRequest`).
 */
export class PostingViewModel extends ViewModel {
  readonly apiService: ApiService;
  isSuccess = false;
  responseMessage: string | undefined = undefined;

  constructor(apiService: ApiService = new ApiService()) {
    super();
    this.apiService = apiService;
  }

  /**
   * 1. add "lang" and "user_agent"; 2. post; 3. message by the rule; 4. success when the status is
   * exactly "success", then read and keep the record; 5. notify. A failure inside (a record that
   * cannot be read) makes the request fail without a notification.
   */
  protected async runRequest<R = never>(spec: RequestSpec<R>): Promise<Outcome<R>> {
    const prefix = spec.logPrefix ?? 'Error fetching data: ';
    try {
      addFixedFields(spec.fields, spec.userAgentOnly);
      const envelope =
        spec.files === undefined
          ? await this.apiService.directPostRequest(spec.path, spec.fields)
          : await this.apiService.directMultipartRequest(spec.path, spec.fields, spec.files);
      if (spec.message === 'everyOutcome') this.responseMessage = envelope?.message;
      const message = this.responseMessage;
      try {
        const isSuccess = envelope !== undefined && envelope.status === 'success';
        let record: R | undefined;
        if (isSuccess && spec.record !== undefined) record = spec.record.fromJson(envelope.json);
        spec.onEnvelope?.(envelope, isSuccess);
        this.isSuccess = isSuccess;
        if (record !== undefined) spec.keep?.(record);
        this.notifyListeners();
        return { isSuccess, message: this.responseMessage, record };
      } catch (error) {
        // A success whose record cannot be read is a failed request: the slot keeps its record.
        this.isSuccess = false;
        debugLog(`${prefix}${String(error)}`);
        return { isSuccess: false, message, record: undefined };
      }
    } catch (error) {
      this.isSuccess = false;
      debugLog(`${prefix}${String(error)}`);
      return { isSuccess: false, message: this.responseMessage, record: undefined };
    }
  }
}

/**
 * The usual base: the request sequence as `request`. (A view model whose own operation is named
 * `request` extends `PostingViewModel` and calls `runRequest`.)
 */
export class ServiceViewModel extends PostingViewModel {
  protected request<R = never>(spec: RequestSpec<R>): Promise<Outcome<R>> {
    return this.runRequest(spec);
  }
}
