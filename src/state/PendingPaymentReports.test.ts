/*
 * Checks that unconfirmed payment reports survive a restart and that damaged stored text is
 * ignored. A restart is played by building a second instance over the same memory storage, so
 * nothing but the stored text passes between runs. A new instance knows nothing of that text until
 * restore has resolved.
 */
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { PENDING_PLAN_REPORTS_KEY, PendingPaymentReports } from '@/state/PendingPaymentReports';

const report = { user_id: '7', plan_id: '3', transaction_id: 'pay_123', plan_amount: '590.0' };

describe('payments still to be confirmed', () => {
  it('outlive the process: a new run reads what the last one kept, and a confirmation removes it', async () => {
    const storage = memoryStorage();
    await new PendingPaymentReports(typedStore(storage)).keep('7', report);

    const nextRun = new PendingPaymentReports(typedStore(storage));
    expect(nextRun.get('7')).toBeUndefined();
    await nextRun.restore();
    expect(nextRun.get('7')).toEqual(report);
    await nextRun.clear('7');
    // Clearing the last report removes the key itself instead of storing an empty object.
    expect(storage.dump()).toEqual({});

    const third = new PendingPaymentReports(typedStore(storage));
    await third.restore();
    expect(third.get('7')).toBeUndefined();
  });

  it('keep a report of this run over the one an earlier run left', async () => {
    const storage = memoryStorage({
      [PENDING_PLAN_REPORTS_KEY]: JSON.stringify(JSON.stringify({ '7': report })),
    });
    const reports = new PendingPaymentReports(typedStore(storage));
    const restoring = reports.restore();
    // The read is still waiting on the store when keep fills the map, so it finds "7" taken and
    // skips the stored pay_123.
    await reports.keep('7', { ...report, transaction_id: 'pay_456' });
    await restoring;
    expect(reports.get('7')?.transaction_id).toBe('pay_456');
  });

  it.each([
    ['text that is not JSON', JSON.stringify('{not json')],
    ['a list', JSON.stringify('[1,2]')],
    ['a flag where the text belongs', 'true'],
    ['a report with a number in it', JSON.stringify(JSON.stringify({ '7': { plan_id: 3 } }))],
  ])('start empty when the store holds %s', async (_case, raw) => {
    // Bad JSON throws inside the read and is caught there; list items and the numeric plan_id fail
    // the all-strings check.
    const reports = new PendingPaymentReports(
      typedStore(memoryStorage({ [PENDING_PLAN_REPORTS_KEY]: raw })),
    );
    await expect(reports.restore()).resolves.toBeUndefined();
    expect(reports.get('7')).toBeUndefined();
  });
});
