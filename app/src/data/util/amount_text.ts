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
  const readable = Number.isInteger(value) ? value : Number(value.toPrecision(certainDigits));
  const text = withoutExponent(String(Math.abs(readable)));
  return readable < 0 ? `-${text}` : text;
}
