// Amounts are held as real numbers, as the service and the gateways expect them.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal text ("999", "999.99", " 12.5 ", "1e3") read as a real number; undefined for the
 * empty text, an absent value or anything that is not a decimal number.
 */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** The nearest whole number, halves away from zero (100.5 → 101, -100.5 → -101); still a real. */
export function roundHalfAwayFromZero(value: number): number {
  // Math.round takes halves up, which is away from zero only above it.
  const rounded = Math.round(Math.abs(value));
  return value < 0 ? -rounded : rounded;
}

/** `percent` % of `amount`, not rounded. */
export function percentOf(amount: number, percent: number): number {
  return (amount * percent) / 100;
}

/**
 * The real number in its shortest decimal text that reads back to the same value, always with a
 * fractional part: 500 → "500.0", 899.5 → "899.5", 152.82 → "152.82". This is the text the service
 * and PayU are sent, and what the plan cards show.
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Two decimals, as the payment screen writes the discount and the total: 150 → "150.00". */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/**
 * An amount text as the member reads it. A sum of real numbers can land next to the decimal it
 * stands for (499 + 89.82 is 588.8199999999999); such a text is shown as that decimal in real
 * form (588.82). Any other text, a number already exact or one that is not a number, is shown as
 * it is. Only for showing: what is sent keeps its own text.
 */
export function shownAmount(text: string): string {
  const value = parseDecimal(text);
  if (value === undefined) return text;
  const decimal = Number(value.toPrecision(15));
  return decimal === value ? text : realText(decimal);
}

/**
 * An offer a price can be worked out with: 0 to 100 %, both included. Below 0 it would add to
 * the price, above 100 take off more than the whole price.
 */
export function isOfferPercentInRange(percent: number): boolean {
  return percent >= 0 && percent <= 100;
}

/**
 * A total a gateway can be asked to charge: at least one paisa once rounded to paise, the unit
 * the gateways take (0.004 would be an order of nothing).
 */
export function isChargeable(total: number): boolean {
  return roundHalfAwayFromZero(total * 100) >= 1;
}
