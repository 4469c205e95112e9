/** Median time in ms of `fn` over `runs` runs, after a warm-up. */
export function medianMs(fn: () => unknown, runs: number): number {
  for (let i = 0; i < Math.min(5, runs); i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Times `subject` against `baseline` in alternating rounds; the ratio of the medians. */
export function ratio(
  subject: () => unknown,
  baseline: () => unknown,
  runs: number,
): { subject: number; baseline: number; ratio: number } {
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < 5; round++) {
    baselineTimes.push(medianMs(baseline, runs));
    subjectTimes.push(medianMs(subject, runs));
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const s = median(subjectTimes);
  const b = median(baselineTimes);
  return { subject: s, baseline: b, ratio: s / b };
}

export function report(
  name: string,
  result: { subject: number; baseline: number; ratio: number },
  target: number,
): boolean {
  const ok = result.ratio <= target;
  const verdict = Number.isFinite(target)
    ? `(target <= ${target}) ${ok ? 'ok' : 'OVER'}`
    : '(for information)';
  console.log(
    `${name.padEnd(58)} ${result.subject.toFixed(2).padStart(8)} ms vs ${result.baseline.toFixed(2).padStart(8)} ms  ratio ${result.ratio.toFixed(2)} ${verdict}`,
  );
  return ok;
}
