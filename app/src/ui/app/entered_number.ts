import { numberText, numericValue, toReal, type JsonNumber } from '@verdantaxis/common/json_real';

/**
 * The number typed in `text`: a whole number without decimal point or exponent, else a real;
 * null when the text holds no number. A decimal comma counts as a point.
 */
export function parseEnteredNumber(text: string): JsonNumber | null {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  return /[.eE]/.test(trimmed) ? toReal(value) : value;
}

/** The value typed in `text`, whole or real alike; null when the text holds no number. */
export function enteredNumberValue(text: string): number | null {
  const number = parseEnteredNumber(text);
  return number === null ? null : numericValue(number);
}

/** The text after the plus or minus button: an empty or unparsable text counts as the whole 0. */
export function stepEnteredNumber(text: string, delta: 1 | -1): string {
  const current = parseEnteredNumber(text) ?? 0;
  const next = numericValue(current) + delta;
  return numberText(typeof current === 'number' && Number.isInteger(current) ? next : toReal(next));
}

/** Equal by numeric value, so 5 and 5.0 are the same; none equals only none. */
export function sameNumber(a: JsonNumber | null, b: JsonNumber | null): boolean {
  if (a === null || b === null) return a === b;
  return numericValue(a) === numericValue(b);
}
