// The service requests under way, counted where every exchange passes, so that work which can
// wait (fetching the code of screens not open yet) leaves the network to the replies the member
// is waiting for.

let inFlight = 0;
const onQuiet = new Set<() => void>();

/** `request`, counted as under way until it settles. */
export function trackRequest<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  return request.finally(() => {
    inFlight -= 1;
    if (inFlight > 0) return;
    for (const listener of [...onQuiet]) listener();
  });
}

/** How many service requests are under way. */
export function requestsInFlight(): number {
  return inFlight;
}

/**
 * Resolves once no service request is under way, or after `limitMs` all the same (a request that
 * takes long must not hold back what waits for the quiet).
 */
export function whenNoRequestInFlight(limitMs: number): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      onQuiet.delete(done);
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    onQuiet.add(done);
  });
}
