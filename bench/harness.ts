// Timing a subject against a baseline inside one engine. Written for every engine the benches
// run on (Node with and without its JIT, the Hermes command-line VM), so it uses nothing but the
// language: no Node modules, and `print` where there is no console.

declare const print: ((...args: unknown[]) => void) | undefined;
/** Set by the bench builder: a smoke run only shows that each bench still runs. */
declare const __BENCH_SMOKE__: boolean;

/** Min, median and max of a series. */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** One measured figure, as the benches hand it to the runner (one `FIGURE {json}` line). */
export interface Figure {
  name: string;
  /** What the ratio means, when it is not "time of the subject / time of the baseline". */
  unit?: string;
  /** Subject / baseline, round by round. */
  ratio: Spread;
  subject?: Spread;
  baseline?: Spread;
  /** Units of `subject` and `baseline`: "ms" unless told. */
  valueUnit?: string;
  /** Target on an engine with a JIT, and on one without (Node --jitless, Hermes). */
  target: { jit: number; interpreter: number } | null;
  rounds: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const clock: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

// Every result lands here, so no engine can drop a call whose value nobody reads.
const sinkSlots: unknown[] = new Array(64);
let sinkAt = 0;
let sinkCount = 0;

export function sink(value: unknown): void {
  sinkSlots[sinkAt] = value;
  sinkAt = (sinkAt + 1) & 63;
  if (value !== undefined && value !== null) sinkCount++;
}

/** Calls that stored a value; printed at the end so the sink is read too. */
export function sinkTotal(): number {
  return sinkCount;
}

/** Time of one call of `fn`, in ms, over a batch of `calls` calls. */
function timeBatch(fn: () => unknown, calls: number): number {
  const start = clock();
  for (let i = 0; i < calls; i++) sink(fn());
  return (clock() - start) / calls;
}

/** How many calls make a batch of about `batchMs` (the clock may only tick in whole ms). */
function batchSize(fn: () => unknown, batchMs: number): number {
  let calls = 1;
  for (;;) {
    const start = clock();
    for (let i = 0; i < calls; i++) sink(fn());
    const elapsed = clock() - start;
    if (elapsed >= batchMs || calls >= 1 << 20) {
      return Math.max(1, Math.ceil((calls * batchMs) / Math.max(elapsed, 0.001)));
    }
    calls *= 2;
  }
}

export interface CompareOptions {
  name: string;
  subject: () => unknown;
  baseline: () => unknown;
  target: { jit: number; interpreter: number } | null;
  /** Rounds; in each the two run in a random order. */
  rounds?: number;
  /** Length of one batch of calls, in ms. */
  batchMs?: number;
}

/**
 * Subject against baseline: after a warm-up, `rounds` rounds in which the two each time one batch
 * of calls, in an order drawn at random, and the ratio is taken round by round (so a drift of
 * the machine's speed hits both sides of a ratio alike).
 */
export function compare(options: CompareOptions): Figure {
  const { subject, baseline } = options;
  const rounds = __BENCH_SMOKE__ ? 2 : (options.rounds ?? 15);
  const batchMs = __BENCH_SMOKE__ ? 5 : (options.batchMs ?? 40);
  const subjectCalls = batchSize(subject, batchMs);
  const baselineCalls = batchSize(baseline, batchMs);
  timeBatch(subject, subjectCalls);
  timeBatch(baseline, baselineCalls);
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let s: number;
    let b: number;
    if (Math.random() < 0.5) {
      s = timeBatch(subject, subjectCalls);
      b = timeBatch(baseline, baselineCalls);
    } else {
      b = timeBatch(baseline, baselineCalls);
      s = timeBatch(subject, subjectCalls);
    }
    subjectTimes.push(s);
    baselineTimes.push(b);
    ratios.push(s / b);
  }
  return {
    name: options.name,
    ratio: spread(ratios),
    subject: spread(subjectTimes),
    baseline: spread(baselineTimes),
    target: options.target,
    rounds,
  };
}

/** Hands a figure to the runner. */
export function emit(figure: Figure): void {
  const line = `FIGURE ${JSON.stringify(figure)}`;
  if (typeof print === 'function') print(line);
  else console.log(line);
}

/** The last line of a bench: what the sink holds, so nothing it got was thrown away. */
export function emitSink(): void {
  const line = `SINK ${sinkTotal()}`;
  if (typeof print === 'function') print(line);
  else console.log(line);
}
