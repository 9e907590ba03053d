import { describe, expect, it } from 'vitest';
import { amountText } from './amount_text';

describe('amountText', () => {
  it.each<[string, number, string]>([
    ['a sum of typed decimals', 12.3 + 45.6, '57.9'],
    ['a sum whose noise is in the last digit', 0.1 + 0.2, '0.3'],
    ['a product of typed decimals', 3 * 0.1, '0.3'],
    ['a sum that reaches a whole number', 0.1 * 3 * 10, '3'],
    ['a whole real', 50.0, '50'],
    ['an integer', 240, '240'],
    ['zero', 0, '0'],
    ['negative zero', -0, '0'],
    ['a negative sum', -12.3 - 45.6, '-57.9'],
    ['a negative whole number', -7, '-7'],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['a large whole number', 1e21, '1000000000000000000000'],
    ['a large amount with decimals', 123456789.25, '123456789.25'],
    ['a small amount', 1e-7, '0.0000001'],
    ['a small negative amount', -2.5e-8, '-0.000000025'],
    ['a typed value with many decimals', 4.625, '4.625'],
    ['a typed value of 15 significant digits', 1.23456789012345, '1.23456789012345'],
    ['a typed value of 15 decimals', 0.123456789012345, '0.123456789012345'],
    ['not a number', NaN, 'NaN'],
    ['infinity', -Infinity, '-Infinity'],
  ])('%s reads as written: %d', (_, value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it('reads 57.9 where the plain text form shows the noise', () => {
    expect(String(12.3 + 45.6)).toBe('57.900000000000006');
    expect(amountText(12.3 + 45.6)).toBe('57.9');
  });
});
