/*
 * Checks the shared count of requests and the promise that waits for it to reach zero. The count
 * belongs to the module and outlives a test, so tests settle what they track and leave it at zero
 * for the next. Fake timers let the wait limit pass without real delay.
 */
import { requestsInFlight, trackRequest, whenNoRequestInFlight } from '@/api/requestsInFlight';

/**
 * A promise settled by hand. The executor runs during construction, so settle is assigned before
 * it is returned.
 */
function pending() {
  let settle!: (isOk: boolean) => void;
  const promise = new Promise<string>((resolve, reject) => {
    settle = (isOk) => (isOk ? resolve('reply') : reject(new Error('lost')));
  });
  return { promise, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('requests in flight', () => {
  it('are quiet at once when none is under way', async () => {
    await expect(whenNoRequestInFlight(1000)).resolves.toBeUndefined();
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('become quiet only when the last one has %s, handing each its outcome', async (_c, isOk) => {
    const [first, second] = [pending(), pending()];
    const tracked = [trackRequest(first.promise), trackRequest(second.promise)];
    let isQuiet = false;
    void whenNoRequestInFlight(1000).then(() => (isQuiet = true));

    first.settle(true);
    await expect(tracked[0]).resolves.toBe('reply');
    expect([requestsInFlight(), isQuiet]).toEqual([1, false]);
    second.settle(isOk);
    await (isOk ? expect(tracked[1]).resolves.toBe('reply') : expect(tracked[1]).rejects.toThrow());
    // Gives the callback that sets isQuiet a turn to run before it is read.
    await Promise.resolve();
    expect([requestsInFlight(), isQuiet]).toEqual([0, true]);
  });

  it('stop being waited for after the limit', async () => {
    const slow = pending();
    const tracked = trackRequest(slow.promise);
    let isQuiet = false;
    void whenNoRequestInFlight(1000).then(() => (isQuiet = true));
    await jest.advanceTimersByTimeAsync(999);
    expect(isQuiet).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isQuiet).toBe(true);
    // Giving up the wait does not end the request, which stays counted until it settles.
    slow.settle(true);
    await tracked;
    expect(requestsInFlight()).toBe(0);
  });
});
