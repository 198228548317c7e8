// Amounts are summed and multiplied in integer minor units (paise), so 3 × 40.1 is 120.3, never 120.30000000000001.

const MINOR_PER_UNIT = 100;

/** An amount as a number, read from a number or a numeric text; anything else is 0. */
export function toAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** An amount in whole minor units, rounded half away from zero. */
export const toMinor = (value: unknown): number => {
  const n = toAmount(value);
  // The small nudge keeps 1.005-style binary shortfalls from rounding down.
  return Math.sign(n) * Math.round(Math.abs(n) * MINOR_PER_UNIT + 1e-7);
};

export const fromMinor = (minor: number): number => minor / MINOR_PER_UNIT;

/** price × quantity, exact to the minor unit. */
export const lineAmount = (price: unknown, quantity: unknown): number =>
  fromMinor(toMinor(price) * Math.round(toAmount(quantity)));

/** The sum of amounts, exact to the minor unit. */
export const sumAmounts = (amounts: readonly unknown[]): number =>
  fromMinor(amounts.reduce<number>((total, a) => total + toMinor(a), 0));

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** An amount as shown: no float noise and no trailing zeros ("120.3", "40", "0.05"); a non-number as it is. */
export const amountText = (value: unknown): string =>
  isAmount(value) ? String(fromMinor(toMinor(value))) : String(value ?? '');
