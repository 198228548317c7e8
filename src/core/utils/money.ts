// Amounts are exact decimals: an integer count of units of 10^-scale. They keep the precision they arrive with,
// whatever the currency's minor unit (a fils is a thousandth, a yen has none), and sums and line prices never pick
// up float noise (3 × 40.1 is 120.3; 3 × 0.125 is 0.375).

/** An exact decimal amount: `units` × 10^-`scale`. */
export interface Amount {
  readonly units: bigint;
  readonly scale: number;
}

const TEN = BigInt(10);
const ZERO: Amount = { units: BigInt(0), scale: 0 };

function pow10(n: number): bigint {
  let p = BigInt(1);
  for (let i = 0; i < n; i += 1) p *= TEN;
  return p;
}

// A JSON number has about 15.9 significant digits: beyond 15 they are the noise of the sender's float sums
// (0.1 + 0.2 arrives as 0.30000000000000004).
const NUMBER_DIGITS = 15;
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d{1,3}))?$/i;

/** The shortest form: no trailing zeros after the point. */
function normal({ units, scale }: Amount): Amount {
  while (scale > 0 && units % TEN === BigInt(0)) {
    units /= TEN;
    scale -= 1;
  }
  return { units, scale };
}

function fromText(text: string): Amount | null {
  const match = DECIMAL.exec(text.trim());
  if (!match || (!match[2] && !match[3])) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = whole + fraction || '0';
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return normal({ units: sign === '-' ? -units : units, scale });
}

const isAmountRecord = (value: unknown): value is Amount =>
  typeof value === 'object' && value !== null && typeof (value as Amount).units === 'bigint';

/** An amount from a number, a numeric text or an amount; null for anything else. */
export function parseAmount(value: unknown): Amount | null {
  if (isAmountRecord(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? fromText(value.toPrecision(NUMBER_DIGITS)) : null;
  if (typeof value === 'string') return fromText(value);
  return null;
}

/** An amount; 0 for what is no amount (a missing price). */
export const toAmount = (value: unknown): Amount => parseAmount(value) ?? ZERO;

function aligned(a: Amount, b: Amount): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

/** The sum of amounts, exact. */
export const sumAmounts = (amounts: readonly unknown[]): Amount =>
  amounts.reduce<Amount>((total, next) => {
    const [a, b, scale] = aligned(total, toAmount(next));
    return normal({ units: a + b, scale });
  }, ZERO);

/** price × quantity (a whole number of items), exact. */
export function lineAmount(price: unknown, quantity: unknown): Amount {
  const count = Math.round(typeof quantity === 'number' ? quantity : Number(quantity));
  const p = toAmount(price);
  return normal({ units: p.units * BigInt(Number.isFinite(count) ? count : 0), scale: p.scale });
}

/** amount × rate (a tax rate, say), rounded half away from zero to `decimals` places. */
export function scaledAmount(amount: unknown, rate: unknown, decimals: number): Amount {
  const a = toAmount(amount);
  const r = toAmount(rate);
  let units = a.units * r.units;
  const drop = a.scale + r.scale - decimals;
  if (drop <= 0) return normal({ units: units * pow10(-drop), scale: decimals });
  const divisor = pow10(drop);
  const negative = units < BigInt(0);
  if (negative) units = -units;
  let rounded = units / divisor;
  if ((units % divisor) * BigInt(2) >= divisor) rounded += BigInt(1);
  return normal({ units: negative ? -rounded : rounded, scale: decimals });
}

function textOf({ units, scale }: Amount): string {
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = scale ? `.${digits.slice(digits.length - scale)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** An amount as a JSON number (what a service sends); its shortest text reads back as the same amount. */
export const amountNumber = (value: unknown): number => Number(textOf(toAmount(value)));

/** An amount as shown: every decimal it came with, no float noise, no trailing zeros; a non-number as it is. */
export function amountText(value: unknown): string {
  const amount = parseAmount(value);
  return amount ? textOf(amount) : String(value ?? '');
}
