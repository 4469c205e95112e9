/*
 * Drives the toast store through its life on a fake clock and reads the result from
 * `toastStore.current()`. A toast shown directly replaces the one on screen, while one shown
 * "after current" waits for its end. The store is module state shared by all these tests, so each
 * test starts from a reset.
 */
import {
  TOAST_ANIMATION_MS,
  TOAST_DURATION_MS,
  displayErrorToast,
  displayErrorToastAfterCurrent,
  displayToast,
  displayToastAfterCurrent,
  toastStore,
} from '@/utils/toast';

beforeEach(() => {
  // The fake clock must be in place before a toast is shown, since `show` starts both of its
  // timers at once.
  jest.useFakeTimers();
  toastStore.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toasts', () => {
  it.each([[''], ['null'], [undefined], [null]])('show nothing for %p', (text) => {
    displayErrorToast(text);
    displayToast(text);
    expect(toastStore.current()).toBeUndefined();
  });

  it('show a single blank', () => {
    displayErrorToast(' ');
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: ' ' });
  });

  it('stay 4 seconds, hide in 1 second, then are gone', () => {
    displayToast('Interest sent');
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(toastStore.current()?.phase).toBe('visible');
    jest.advanceTimersByTime(1);
    expect(toastStore.current()?.phase).toBe('hiding');
    jest.advanceTimersByTime(TOAST_ANIMATION_MS);
    expect(toastStore.current()).toBeUndefined();
  });

  it('a new toast takes the place of the one on screen and keeps its own time', () => {
    displayToast('first');
    jest.advanceTimersByTime(3000);
    displayErrorToast('second');
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'second' });
    // At 5000 ms the first toast would be gone, but the second is only 2000 ms old; its arrival
    // cleared the first one's timers.
    jest.advanceTimersByTime(2000);
    expect(toastStore.current()).toMatchObject({ text: 'second', phase: 'visible' });
  });
});

describe('a toast that waits for the one on screen', () => {
  const GONE = TOAST_DURATION_MS + TOAST_ANIMATION_MS;

  it('shows once the toast on screen has had its time and gone, then keeps its own', () => {
    displayErrorToast('Please complete your registration to continue.');
    jest.advanceTimersByTime(300);
    displayToastAfterCurrent('OTP sent to your mobile number.');
    expect(toastStore.current()).toMatchObject({ kind: 'error', phase: 'visible' });
    // 300 + 4699 = 4999 ms, the last millisecond of the hide animation; the next one removes the
    // toast and shows the waiting one in the same timer callback.
    jest.advanceTimersByTime(GONE - 300 - 1);
    expect(toastStore.current()).toMatchObject({ kind: 'error', phase: 'hiding' });
    jest.advanceTimersByTime(1);
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'OTP sent to your mobile number.',
      phase: 'visible',
    });
    jest.advanceTimersByTime(GONE);
    expect(toastStore.current()).toBeUndefined();
  });

  it('shows at once when no toast is on screen, and not at all for "" or "null"', () => {
    displayErrorToastAfterCurrent('null');
    expect(toastStore.current()).toBeUndefined();
    displayErrorToastAfterCurrent('Unknown mobile number');
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Unknown mobile number' });
  });

  it('is dropped when another toast comes first', () => {
    displayToast('Photo uploaded');
    displayToastAfterCurrent('OTP sent');
    displayErrorToast('Invalid OTP');
    jest.advanceTimersByTime(2 * GONE);
    expect(toastStore.current()).toBeUndefined();
    // A message still waiting would come up when this toast ends, so an empty store afterwards
    // shows that "Invalid OTP" dropped "OTP sent" for good.
    displayToast('later');
    jest.advanceTimersByTime(GONE);
    expect(toastStore.current()).toBeUndefined();
  });
});
