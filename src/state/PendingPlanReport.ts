import type { FormFields } from '@/api/requestBodies';

/**
 * Plan payments a gateway took but the service has not yet confirmed, by the paying member's id.
 * Held for the life of the process, so that a payment screen opened again confirms the payment
 * instead of charging the member a second time.
 */
export class PendingPlanReports {
  private readonly reports = new Map<string, FormFields>();

  get(memberId: string): FormFields | undefined {
    const fields = this.reports.get(memberId);
    return fields === undefined ? undefined : { ...fields };
  }

  keep(memberId: string, fields: FormFields): void {
    this.reports.set(memberId, { ...fields });
  }

  clear(memberId: string): void {
    this.reports.delete(memberId);
  }
}

export const pendingPlanReports = new PendingPlanReports();
