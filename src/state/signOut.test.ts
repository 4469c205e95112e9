/*
 * Runs signOut against an in-memory preference store and a state filled with one member's data.
 * Each test builds its own environment, whose screen and service callbacks push text into one
 * shared list, so the order of effects can be compared as a plain array. The state and the dumped
 * store are then checked for what was forgotten and what stayed. The last test adds payment
 * reports, which have to survive the emptying of the store.
 */
import { DropdownResponseModel } from '@/models/DropdownResponseModel';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { ApplicationDataStore, NAVIGATION_FLAGS } from '@/state/ApplicationData';
import {
  PENDING_EVENT_REPORTS_KEY,
  PENDING_PLAN_REPORTS_KEY,
  PendingPaymentReports,
} from '@/state/PendingPaymentReports';
import { SharedPref } from '@/state/SharedPref';
import { signOut } from '@/state/signOut';
import type { SignOutEnvironment } from '@/state/signOut';
import * as log from '@/utils/debugLog';

function signedInState(): ApplicationDataStore {
  const state = new ApplicationDataStore();
  state.loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS100000' } };
  state.myProfile = MyProfileResponseModel.fromJson({ status: 'success', data: { username: 'A' } });
  state.dropdownData = DropdownResponseModel.empty();
  state.isPaidMember = true;
  state.isChatAllowed = true;
  state.contactViewSecurity = '1';
  state.photoViewStatus = '0';
  // Every flag starts as true, so a flag that signing out skips shows up in the filter of the
  // first test.
  for (const flag of NAVIGATION_FLAGS) state[flag] = true;
  return state;
}

function environment(storage = memoryStorage({ is_logged_in: 'true', user_model: '"{}"' })) {
  const steps: string[] = [];
  const env: SignOutEnvironment = {
    state: signedInState(),
    prefs: new SharedPref(typedStore(storage)),
    closeDialogs: () => steps.push('dialogs closed'),
    // The store is dumped at the moment of the call, so the recorded text proves that the clearing
    // had finished before the sign-in screen appeared.
    showSignIn: () => steps.push(`sign-in shown, store ${JSON.stringify(storage.dump())}`),
    styleStatusBar: () => steps.push('status bar'),
    reportOffline: (memberId) => steps.push(`offline ${memberId}`),
  };
  return { env, steps, storage };
}

describe('signing out', () => {
  it('forgets the member, empties the store before the sign-in screen and reports the member who left', async () => {
    const { env, steps, storage } = environment();
    const lists = env.state.dropdownData;
    await signOut(env);

    expect(steps).toEqual([
      'dialogs closed',
      'sign-in shown, store {}',
      'status bar',
      'offline 1000',
    ]);
    expect(storage.dump()).toEqual({});
    const { state } = env;
    expect(state.loginResponse).toEqual(LoginResponseModel.empty());
    expect(state.myProfile).toEqual(MyProfileResponseModel.empty());
    expect(NAVIGATION_FLAGS.filter((flag) => state[flag])).toEqual([]);
    expect([state.isPaidMember, state.isChatAllowed]).toEqual([false, false]);
    expect([state.contactViewSecurity, state.photoViewStatus]).toEqual([undefined, undefined]);
    // toBe compares identity: the dropdown lists do not belong to the member, so the same object
    // must remain in place.
    expect(state.dropdownData).toBe(lists);
  });

  it('logs a store that cannot be emptied and still leaves the member signed out', async () => {
    const storage = memoryStorage({ is_logged_in: 'true' });
    // Replaced before the environment wraps the storage, so the rejection reaches signOut through
    // SharedPref.
    storage.clear = () => Promise.reject(new Error('disk full'));
    const { env, steps } = environment(storage);
    const logged = jest.spyOn(log, 'debugLog');
    await signOut(env);
    expect(logged).toHaveBeenCalledWith(
      'Sign-out could not empty the preference store: ',
      expect.objectContaining({ message: 'disk full' }),
    );
    expect(steps).toContain('status bar');
    expect(env.state.loginResponse).toEqual(LoginResponseModel.empty());
  });

  it('reports nobody offline when no member was signed in', async () => {
    const { env, steps } = environment();
    env.state.loginResponse = LoginResponseModel.empty();
    await signOut(env);
    expect(steps.filter((step) => step.startsWith('offline'))).toEqual([]);
  });

  it('empties the picture cache too', async () => {
    const { env } = environment();
    // Has to return a promise, because signOut chains catch on the result.
    const clearPictureCache = jest.fn(async () => undefined);
    await signOut({ ...env, clearPictureCache });
    expect(clearPictureCache).toHaveBeenCalledTimes(1);
  });

  it('keeps the payments the service has not confirmed, also those an earlier run left', async () => {
    const { env, storage } = environment();
    // Each call builds a new object over the same storage, which stands for a new run of the app
    // with nothing in memory yet.
    const plans = (store = typedStore(storage)) =>
      new PendingPaymentReports(store, PENDING_PLAN_REPORTS_KEY);
    const events = (store = typedStore(storage)) =>
      new PendingPaymentReports(store, PENDING_EVENT_REPORTS_KEY);
    // An earlier run kept a plan payment; this run has opened no payment screen yet.
    await plans().keep('1000', { user_id: '1000', transaction_id: 'pay_123' });
    const ticketsOfThisRun = events();
    await ticketsOfThisRun.keep('1000/3', { event_id: '3', txnid: 'pay_456' });

    // The fresh plans() object knows of pay_123 only once signOut restores it; without that read
    // before the clearing, the payment would be lost.
    await signOut({ ...env, pendingReports: [plans(), ticketsOfThisRun] });

    expect(Object.keys(storage.dump()).sort()).toEqual(
      [PENDING_EVENT_REPORTS_KEY, PENDING_PLAN_REPORTS_KEY].sort(),
    );
    // New objects again, so the payments can come only from what signOut wrote back to the
    // storage.
    const [nextPlans, nextEvents] = [plans(), events()];
    await Promise.all([nextPlans.restore(), nextEvents.restore()]);
    expect(nextPlans.get('1000')?.transaction_id).toBe('pay_123');
    expect(nextEvents.get('1000/3')?.txnid).toBe('pay_456');
  });
});
