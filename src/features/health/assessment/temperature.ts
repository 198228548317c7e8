export const FAHRENHEIT = 'ferhanite';
export const CELSIUS = 'celsius';

/** The unit as the entry field shows it. */
export type TemperatureUnitLetter = 'F' | 'C';
export const letterOf = (unit: string | undefined): TemperatureUnitLetter => (unit === FAHRENHEIT ? 'F' : 'C');

export interface TemperatureRule {
  unit?: string;
  max?: number | string;
}

export interface TemperatureReading {
  createdAt?: string | number;
  metadata?: { questionResponse?: Record<string, { response?: { attributes?: { value?: unknown; unit?: string } } }> };
}

export interface TemperatureQuestion {
  id?: string | number;
  metadata?: { ruleBasedCondition?: { VALIDATE_TEMPERATURE?: { attributes?: { rules?: TemperatureRule } } } };
}

export interface TemperatureHistory {
  question?: TemperatureQuestion[];
  answer?: TemperatureReading[];
}

export const ruleOf = (questions: readonly TemperatureQuestion[] | undefined): TemperatureRule =>
  questions?.[0]?.metadata?.ruleBasedCondition?.VALIDATE_TEMPERATURE?.attributes?.rules ?? {};

/** The recorded value and unit of a reading for the temperature question. */
export function readingOf(reading: TemperatureReading | undefined, qId: unknown) {
  const attributes = reading?.metadata?.questionResponse?.[String(qId)]?.response?.attributes;
  const value = attributes?.value;
  return { value: value === undefined || value === null ? '' : String(value), unit: attributes?.unit };
}

export const temperatureTexts = {
  empty: 'Please enter the temperature',
  notANumber: 'Please enter a valid temperature',
} as const;

/**
 * A typed or recorded reading as a number, a decimal comma read as a decimal point ("39,5" is 39.5); null for
 * text that is no plain decimal number.
 */
export function readTemperature(text: string | null | undefined): number | null {
  const plain = (text ?? '').trim().replace(',', '.');
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : null;
}

/** The reading as it is sent: the typed number with a decimal point. */
export const sentTemperature = (text: string): string => text.trim().replace(',', '.');

/**
 * Whether a reading is above the rule's limit, compared in the rule's unit and rounded to two decimals.
 * There is no lower limit; a value that is no number is never above it.
 */
export function isAboveLimit(value: string, unit: string | undefined, rule: TemperatureRule): boolean {
  const v = readTemperature(value) ?? NaN;
  let c: number;
  if (unit === rule.unit) c = v;
  else if (rule.unit === FAHRENHEIT) c = (9 * v) / 5 + 32;
  else c = (5 * (v - 32)) / 9;
  const rounded = Math.round((c + Number.EPSILON) * 100) / 100;
  return rounded > Number(rule.max);
}
