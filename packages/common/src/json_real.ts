/**
 * A JSON number that was written (or is meant to be written) as a real, whatever its value: the
 * wire tells 7 from 7.0, and so do the service's model rules. A plain JS `number` stands for an
 * integer when it is integral and for a real otherwise, so only reals with an integral value need
 * this wrapper; wrapping any real is allowed.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /** The real's text, always with a fraction or an exponent ("5.0", "2.5", "1e+21"). */
  toString(): string {
    return realText(this.value);
  }

  valueOf(): number {
    return this.value;
  }
}

/** A number that remembers whether it is an integer or a real. */
export type JsonNumber = number | JsonReal;

// 2^63: the nearest double to the largest 64-bit integer.
const maxInt64 = 2 ** 63;

/** True for a JSON integer: a plain integral `number` within the signed 64-bit range. */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= -maxInt64 && value <= maxInt64;
}

/** True for a number held as a real: a `JsonReal`, or a plain number that is no JSON integer. */
export function isJsonReal(value: unknown): value is JsonNumber {
  return value instanceof JsonReal || (typeof value === 'number' && !isJsonInteger(value));
}

/** True for any JSON number, integer or real. */
export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || value instanceof JsonReal;
}

/** The numeric value of an integer or a real. */
export function numericValue(value: JsonNumber): number {
  return typeof value === 'number' ? value : value.value;
}

/** A real holding `value`: a plain number when its form already says real, else a `JsonReal`. */
export function toReal(value: number): JsonNumber {
  return Number.isInteger(value) || Object.is(value, -0) ? new JsonReal(value) : value;
}

/** The text of a real in its shortest round-trip form, with ".0" when nothing else marks it as real. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

/** The text of an integer or a real: "12" for an integer, "12.0" for a real. */
export function numberText(value: JsonNumber): string {
  if (value instanceof JsonReal) return realText(value.value);
  return isJsonInteger(value) ? String(value === 0 ? 0 : value) : realText(value);
}
