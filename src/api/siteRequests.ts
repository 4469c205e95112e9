import type { ApiService } from '@/api/ApiService';
import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { settings, USER_AGENT } from '@/config/settings';
import { PaymentMethodResponseModel } from '@/models/PaymentMethodResponseModel';
import type { PlanMethodData } from '@/models/PaymentMethodResponseModel';
import type { RecordSchema } from '@/models/records/defineRecord';
import { SiteSettingResponseModel } from '@/models/SiteSettingResponseModel';
import { debugLog } from '@/utils/debugLog';

/** The two fields of the site-wide requests screens make themselves: no "lang", no member. */
export function siteRequestFields(csrfToken: string = settings.csrfToken): FormFields {
  return { csrf_new_matrimonial: csrfToken, user_agent: USER_AGENT };
}

async function readSiteReply<R>(
  api: ApiService,
  path: string,
  schema: RecordSchema<R>,
): Promise<R | undefined> {
  const envelope = await api.directPostRequest(path, siteRequestFields());
  if (envelope === undefined) return undefined;
  try {
    return schema.fromJson(envelope.json);
  } catch (error) {
    debugLog(`Error fetching data: ${String(error)}`);
    return undefined;
  }
}

/**
 * The service's site settings (tax, contact details), whatever the reply's status. Undefined
 * when no reply came or it could not be read.
 */
export function requestSiteSettings(
  api: ApiService,
): Promise<SiteSettingResponseModel | undefined> {
  return readSiteReply(api, Endpoints.siteData, SiteSettingResponseModel);
}

/** The payment methods on offer, and whether the reply's own "status" offered them. */
export interface PaymentMethods {
  /** The reply as read; undefined when no reply came or it could not be read. */
  record: PaymentMethodResponseModel | undefined;
  /** The methods in the service's order when the reply's "status" is "success"; else none. */
  methods: PlanMethodData[];
  /** Set only when the reply offered its methods. */
  isLoaded: boolean;
}

/** The gateways the service offers for a plan payment, each with its account settings. */
export async function requestPaymentMethods(api: ApiService): Promise<PaymentMethods> {
  const record = await readSiteReply(api, Endpoints.paymentMethod, PaymentMethodResponseModel);
  const isLoaded = record?.status === 'success';
  return { record, methods: isLoaded ? (record?.planData ?? []) : [], isLoaded };
}
