/** The digits after the point of `value` in its shortest round-trip form: 0.1 has 1, 1e-7 has 7, 40 none. */
function decimalsOf(value: number): number {
  const [digits = '', exponent = '0'] = String(Math.abs(value)).split('e');
  const fraction = digits.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

/** The most digits after the point `toFixed` takes. */
const maxDecimals = 100;

/**
 * The product of two typed numbers as it would be typed: the product of two decimals has at most
 * the digits after the point the two have together, so it is rounded to those. 3 × 0.1 is 0.3,
 * not the 0.30000000000000004 of the floating-point product; 12.5 × 4 is 50.
 */
export function decimalProduct(a: number, b: number): number {
  const product = a * b;
  const decimals = decimalsOf(a) + decimalsOf(b);
  if (!Number.isFinite(product) || decimals > maxDecimals) return product;
  return Number(product.toFixed(decimals)) + 0;
}
