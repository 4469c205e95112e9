import type { FormFields } from '@/api/requestBodies';
import { preferenceStore } from '@/platform/preferences';
import type { PreferenceStore } from '@/platform/preferences/types';
import { debugLog } from '@/utils/debugLog';

/** The preference key that keeps the unconfirmed plan payments across restarts. */
export const PENDING_PLAN_REPORTS_KEY = 'pending_plan_reports';

const isFormFields = (value: unknown): value is FormFields =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((field) => typeof field === 'string');

/**
 * Plan payments a gateway took but the service has not yet confirmed, by the paying member's id.
 * Kept in the device's store as well as in memory, so that a payment screen opened again, even
 * after the app was closed, confirms the payment instead of charging the member a second time.
 * The reports hold no secret: the plan, the amounts and the gateway's transaction id.
 */
export class PendingPlanReports {
  private readonly reports = new Map<string, FormFields>();
  private restoring?: Promise<void>;

  /** Without a store the reports last as long as the process. */
  constructor(private readonly store?: PreferenceStore) {}

  /** Reads the reports an earlier run kept, once; resolves when done and never rejects. */
  restore(): Promise<void> {
    this.restoring ??= this.read();
    return this.restoring;
  }

  get(memberId: string): FormFields | undefined {
    const fields = this.reports.get(memberId);
    return fields === undefined ? undefined : { ...fields };
  }

  keep(memberId: string, fields: FormFields): Promise<void> {
    this.reports.set(memberId, { ...fields });
    return this.save();
  }

  clear(memberId: string): Promise<void> {
    this.reports.delete(memberId);
    return this.save();
  }

  /** Writes every report to the store (again after a sign-out emptied it); never rejects. */
  async save(): Promise<void> {
    if (this.store === undefined) return;
    try {
      if (this.reports.size === 0) await this.store.remove(PENDING_PLAN_REPORTS_KEY);
      else
        await this.store.setString(
          PENDING_PLAN_REPORTS_KEY,
          JSON.stringify(Object.fromEntries(this.reports)),
        );
    } catch (error) {
      debugLog('Unconfirmed plan payments could not be stored: ', error);
    }
  }

  private async read(): Promise<void> {
    if (this.store === undefined) return;
    try {
      const text = await this.store.getString(PENDING_PLAN_REPORTS_KEY);
      if (text === undefined) return;
      const kept: unknown = JSON.parse(text);
      if (typeof kept !== 'object' || kept === null) return;
      for (const [memberId, fields] of Object.entries(kept)) {
        // A report of this run is newer than the one kept.
        if (isFormFields(fields) && !this.reports.has(memberId)) this.reports.set(memberId, fields);
      }
    } catch (error) {
      debugLog('Unconfirmed plan payments could not be read: ', error);
    }
  }
}

export const pendingPlanReports = new PendingPlanReports(preferenceStore);
