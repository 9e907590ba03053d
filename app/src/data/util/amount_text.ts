import { isJsonInteger, numericValue, type JsonNumber } from '@verdantaxis/common/json_real';

/** The significant digits a double holds for certain: every decimal of up to 15 reads back unchanged. */
const certainDigits = 15;

/** A number's shortest text (no sign) written out in full, without an exponent: "1e-7" as "0.0000001". */
function withoutExponent(text: string): string {
  const [mantissa = '', exponentText = '0'] = text.split('e');
  const exponent = Number(exponentText);
  if (exponent === 0) return mantissa;
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * An amount as a person writes it on paper, for every place an amount is shown or printed. A sum
 * or product of typed decimals loses the noise of binary floating point (12.3 + 45.6 reads 57.9,
 * not 57.900000000000006): a fraction is rounded to the 15 significant digits a double holds for
 * certain, which keeps every typed decimal of up to 15 digits as typed. A whole number reads
 * without decimals, and no amount reads in exponent form.
 */
export function amountText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const readable = readableAmount(value);
  const text = withoutExponent(String(Math.abs(readable)));
  return readable < 0 ? `-${text}` : text;
}

/**
 * The number `amountText` reads, for a computed amount that is stored or sent: the average of 1.1
 * and 2.2 is kept as 1.65, not 1.6500000000000001, so what is stored is what was shown. An amount
 * certain to fewer digits, such as one converted through factors of nine, is rounded to those
 * `significantDigits`.
 */
export function readableAmount(value: number, significantDigits = certainDigits): number {
  return Number.isInteger(value) || !Number.isFinite(value) ? value : Number(value.toPrecision(significantDigits));
}

/**
 * The product of two amounts as `amountText` reads it, for a product that is stored or sent: 3 bins
 * at 0.1 weigh 0.3, not 0.30000000000000004, and 7 at 1.1 weigh 7.7.
 */
export function amountProduct(a: number, b: number): number {
  return readableAmount(a * b);
}

/**
 * The quotient of two amounts as `amountText` reads it, for a quotient that is stored or sent: 1.1 %
 * is the fraction 0.011, not 0.011000000000000001.
 */
export function amountQuotient(a: number, b: number): number {
  return readableAmount(a / b);
}

/** An amount kept as a real, as `amountText` reads it with a whole one keeping its decimal: "2.0". */
export function realAmountText(value: number): string {
  const text = amountText(value);
  return Number.isFinite(value) && !text.includes('.') ? `${text}.0` : text;
}

/** The text a number field shows: an integer as `amountText` reads it ("12"), a real as `realAmountText` ("12.0"). */
export function numberAmountText(value: JsonNumber): string {
  return isJsonInteger(value) ? amountText(value) : realAmountText(numericValue(value));
}
