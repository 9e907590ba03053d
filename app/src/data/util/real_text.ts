/**
 * A real in its shortest round-trip form, whole numbers keeping one decimal place ("2.0"),
 * exponent form below 1e-6 and from 1e21 up ("1e-7", "1e+21").
 */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
