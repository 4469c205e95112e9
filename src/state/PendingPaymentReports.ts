import type { FormFields } from '@/api/requestBodies';
import { preferenceStore } from '@/platform/preferences';
import type { PreferenceStore } from '@/platform/preferences/types';
import { debugLog } from '@/utils/debugLog';

/** The preference key that keeps the unconfirmed plan payments across restarts. */
export const PENDING_PLAN_REPORTS_KEY = 'pending_plan_reports';
/** The preference key that keeps the unconfirmed event-ticket payments across restarts. */
export const PENDING_EVENT_REPORTS_KEY = 'pending_event_reports';

const isFormFields = (value: unknown): value is FormFields =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((field) => typeof field === 'string');

/**
 * Payments a gateway took but the service has not yet confirmed, each under the key of what was
 * bought (the paying member, and for a ticket the event too). Kept in the device's store as well
 * as in memory, so that a payment screen opened again, even after the app was closed, confirms
 * the payment instead of charging the member a second time. A report holds no gateway secret:
 * what was bought, the amounts, the gateway's transaction id and, for a ticket, the buyer's
 * contact details the booking is sent with.
 */
export class PendingPaymentReports {
  private readonly reports = new Map<string, FormFields>();
  private restoring?: Promise<void>;
  private restored = false;

  /** Without a store the reports last as long as the process. */
  constructor(
    private readonly store?: PreferenceStore,
    private readonly storeKey = PENDING_PLAN_REPORTS_KEY,
  ) {}

  /** Reads the reports an earlier run kept, once; resolves when done and never rejects. */
  restore(): Promise<void> {
    this.restoring ??= this.read().then(() => {
      this.restored = true;
    });
    return this.restoring;
  }

  /** What an earlier run kept has been read. */
  get isRestored(): boolean {
    return this.restored;
  }

  get(key: string): FormFields | undefined {
    const fields = this.reports.get(key);
    return fields === undefined ? undefined : { ...fields };
  }

  keep(key: string, fields: FormFields): Promise<void> {
    this.reports.set(key, { ...fields });
    return this.save();
  }

  clear(key: string): Promise<void> {
    this.reports.delete(key);
    return this.save();
  }

  /** Writes every report to the store (again after a sign-out emptied it); never rejects. */
  async save(): Promise<void> {
    if (this.store === undefined) return;
    try {
      if (this.reports.size === 0) await this.store.remove(this.storeKey);
      else
        await this.store.setString(this.storeKey, JSON.stringify(Object.fromEntries(this.reports)));
    } catch (error) {
      debugLog('Unconfirmed payments could not be stored: ', error);
    }
  }

  private async read(): Promise<void> {
    if (this.store === undefined) return;
    try {
      const text = await this.store.getString(this.storeKey);
      if (text === undefined) return;
      const kept: unknown = JSON.parse(text);
      if (typeof kept !== 'object' || kept === null) return;
      for (const [key, fields] of Object.entries(kept)) {
        // A report of this run is newer than the one kept.
        if (isFormFields(fields) && !this.reports.has(key)) this.reports.set(key, fields);
      }
    } catch (error) {
      debugLog('Unconfirmed payments could not be read: ', error);
    }
  }
}

export const pendingPlanReports = new PendingPaymentReports(
  preferenceStore,
  PENDING_PLAN_REPORTS_KEY,
);
export const pendingEventReports = new PendingPaymentReports(
  preferenceStore,
  PENDING_EVENT_REPORTS_KEY,
);

/** Every kind of unconfirmed payment the app keeps; a sign-out leaves them all in the store. */
export const allPendingReports: readonly PendingPaymentReports[] = [
  pendingPlanReports,
  pendingEventReports,
];
