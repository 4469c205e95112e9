import type { Figure, Spread } from '../harness';

function fixed(value: number | null): string {
  // A ratio over a batch the clock saw no time pass in (JSON writes it as null).
  if (value === null || !Number.isFinite(value)) return 'n/a';
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2);
}

function spreadText(spread: Spread): string {
  return `${fixed(spread.median)} (${fixed(spread.min)}–${fixed(spread.max)})`;
}

/**
 * Prints one figure: the median ratio with its min–max, the two sides' medians, the target and
 * whether the median holds it. Gives false for a figure over its target (never in a smoke run).
 */
export function printFigure(
  figure: Figure,
  where: string,
  target: number | null,
  isSmoke: boolean,
): boolean {
  const isOk = target === null || figure.ratio.median <= target;
  const verdict = isSmoke
    ? 'smoke run'
    : target === null
      ? 'for information'
      : `target <= ${target} ${isOk ? 'ok' : 'OVER'}`;
  const unit = figure.valueUnit ?? 'ms';
  const sides =
    figure.subject && figure.baseline
      ? `  ${spreadText(figure.subject)} ${unit} vs ${spreadText(figure.baseline)} ${unit}`
      : '';
  console.log(
    `${`${figure.name} [${where}]`.padEnd(72)} ${figure.unit ?? 'ratio'} ${spreadText(figure.ratio)}  ${verdict}\n${''.padEnd(4)}${figure.rounds} rounds${sides}`,
  );
  return isSmoke || isOk;
}
