import { ApiService } from '@/api/ApiService';
import { Endpoints } from '@/api/endpoints';
import { decodeJson, isJsonObject } from '@/api/json';
import { RegisterService } from '@/api/RegisterService';
import type { FormFields, UploadFiles } from '@/api/requestBodies';
import {
  DependentDropdownResponseModel,
  DropdownResponseModel,
} from '@/models/DropdownResponseModel';
import { RecordReadError } from '@/models/records/fields';
import { ApplicationData } from '@/state/ApplicationData';
import { debugLog } from '@/utils/debugLog';
import { ServiceViewModel, addFixedFields } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

const LOG_PREFIX = 'Error fetching users: ';

/** The option lists, the dependent lists and the registration steps. */
export class RegisterViewModel extends ServiceViewModel {
  /** Its own service for the option-list request, which bypasses the envelope. */
  readonly registerService: RegisterService;
  /** The last option lists fetched (also kept as `ApplicationData().dropdownData`). */
  dropdownResponseModel: DropdownResponseModel | undefined = undefined;
  /** The last dependent list, without a leading option of empty id. */
  dependentDropdownResponseModel: DependentDropdownResponseModel | undefined = undefined;
  /** "id" of the last successful "register/save_register": the new member's id. */
  registrationId: string | undefined = undefined;
  /** The option-list fetch in flight, shared by every caller that asks meanwhile. */
  private optionListsFetch: Promise<Outcome<DropdownResponseModel>> | undefined = undefined;

  constructor(
    apiService: ApiService = new ApiService(),
    registerService: RegisterService = new RegisterService(),
  ) {
    super(apiService);
    this.registerService = registerService;
  }

  /**
   * Fetches the service's option lists and, on success, keeps them for the whole app in
   * `ApplicationData().dropdownData`. Callers start it without awaiting it. A call while a fetch
   * is in flight shares that fetch (the intro starts it, the registration waits for it).
   */
  fetchData(): Promise<Outcome<DropdownResponseModel>> {
    this.optionListsFetch ??= this.fetchOptionLists().finally(() => {
      this.optionListsFetch = undefined;
    });
    return this.optionListsFetch;
  }

  private async fetchOptionLists(): Promise<Outcome<DropdownResponseModel>> {
    try {
      const [response] = await this.registerService.fetchParallelData();
      debugLog(`dropdownResponse : ${response.body}`);
      // The body is read whatever the status code.
      const decoded = decodeJson(response.body);
      if (!isJsonObject(decoded)) throw new RecordReadError('option lists', 'an object', decoded);
      if (decoded.status === 'success') {
        this.isSuccess = true;
        const record = DropdownResponseModel.fromJson(decodeJson(response.body));
        this.dropdownResponseModel = record;
        ApplicationData().dropdownData = record;
        this.notifyListeners();
        return { isSuccess: true, message: this.responseMessage, record };
      }
      this.isSuccess = false;
      const message = decoded.message;
      if (message !== undefined && message !== null && typeof message !== 'string')
        throw new RecordReadError('option lists.message', 'text', message);
      this.responseMessage = message ?? undefined;
      this.notifyListeners();
      return { isSuccess: false, message: this.responseMessage, record: undefined };
    } catch (error) {
      // A failed fetch reads as failed, whatever an earlier fetch left in the flag.
      this.isSuccess = false;
      this.responseMessage = String(error);
      debugLog(`${LOG_PREFIX}${String(error)}`);
      return { isSuccess: false, message: this.responseMessage, record: undefined };
    }
  }

  /**
   * Options that depend on a parent value ("get_list", "currnet_val", "multivar", "retun_for").
   * A leading "select" option with an empty id is dropped; a failure leaves message and list.
   */
  async fetchDependentDropDownData(
    fields: FormFields,
  ): Promise<Outcome<DependentDropdownResponseModel>> {
    try {
      addFixedFields(fields);
      const envelope = await this.apiService.directPostRequest(Endpoints.getListJson, fields);
      if (envelope === undefined || envelope.status !== 'success') {
        this.isSuccess = false;
        this.notifyListeners();
        return { isSuccess: false, message: this.responseMessage, record: undefined };
      }
      this.isSuccess = true;
      this.responseMessage = '';
      const read = DependentDropdownResponseModel.fromJson(envelope.json);
      const options = read.data;
      const record =
        options !== undefined && options.length > 0 && options[0].id === ''
          ? { ...read, data: options.slice(1) }
          : read;
      this.dependentDropdownResponseModel = record;
      this.notifyListeners();
      return { isSuccess: true, message: '', record };
    } catch (error) {
      this.isSuccess = false;
      debugLog(`${LOG_PREFIX}${String(error)}`);
      return { isSuccess: false, message: this.responseMessage, record: undefined };
    }
  }

  /** Registration step 1: creates the member; keeps the reply's "id" as `registrationId`. */
  submitRegisterRequest(fields: FormFields): Promise<Outcome> {
    return this.request({
      path: Endpoints.saveRegister,
      fields,
      message: 'everyOutcome',
      logPrefix: LOG_PREFIX,
      onEnvelope: (envelope, isSuccess) => {
        if (!isSuccess || envelope === undefined) return;
        const id = envelope.json.id;
        if (id !== undefined && id !== null && typeof id !== 'string')
          throw new RecordReadError('register/save_register.id', 'text', id);
        this.registrationId = id ?? undefined;
      },
    });
  }

  /** Registration steps 2 to 6 (the step is in the caller's "step_name"). */
  updateRegisterRequest(fields: FormFields): Promise<Outcome> {
    return this.request({
      path: Endpoints.saveRegisterStep,
      fields,
      message: 'everyOutcome',
      logPrefix: LOG_PREFIX,
    });
  }

  /** The photo step, as a multipart post to the same path. */
  uploadPhotoRegisterRequest(fields: FormFields, files: UploadFiles): Promise<Outcome> {
    return this.request({
      path: Endpoints.saveRegisterStep,
      fields,
      files,
      message: 'everyOutcome',
      logPrefix: LOG_PREFIX,
    });
  }
}

/**
 * Starts the option-list fetch while `ApplicationData` holds no lists; nothing waits for it. A
 * failure leaves the lists for the next screen that needs them.
 */
export function loadOptionListsIfMissing(viewModel: RegisterViewModel): void {
  if (ApplicationData().dropdownData !== undefined) return;
  viewModel.fetchData().catch((error: unknown) => {
    debugLog(`Option lists not loaded: ${String(error)}`);
  });
}
