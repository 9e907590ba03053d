/**
 * An area to three significant digits, trailing zeros kept: plain for decimal exponents from -6
 * to 2, else one digit, the point, two digits, "e" and the signed exponent (1234.5 gives 1.23e+3).
 */
export function formatGrowingArea(area: number): string {
  // toPrecision switches to exponent notation exactly outside those exponents.
  return area.toPrecision(3);
}
