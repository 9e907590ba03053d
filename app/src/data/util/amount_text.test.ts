import { describe, expect, it } from 'vitest';
import { toReal } from '@verdantaxis/common/json_real';
import { amountProduct, amountText, numberAmountText, readableAmount, realAmountText } from './amount_text';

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

describe('the number amountText reads', () => {
  it.each<[string, number, number]>([
    ['the average of 7.3 and 7.1', (7.3 + 7.1) / 2, 7.2],
    ['the average of 1.1 and 2.2', (1.1 + 2.2) / 2, 1.65],
    ['a sum of typed decimals', 12.3 + 45.6, 57.9],
    ['a typed value of 15 significant digits', 1.23456789012345, 1.23456789012345],
    ['a small amount', 1e-7, 1e-7],
    ['a whole number', 240, 240],
  ])('%s is kept as %d', (_, value, kept) => {
    expect(readableAmount(value)).toBe(kept);
    expect(String(readableAmount(value))).toBe(String(kept));
  });

  it.each<[number | ReturnType<typeof toReal>, string, string]>([
    [12, '12', '12.0'],
    [toReal(12), '12.0', '12.0'],
    [2.5, '2.5', '2.5'],
    [1e-7, '0.0000001', '0.0000001'],
    [toReal(1e21), '1000000000000000000000.0', '1000000000000000000000.0'],
    [(1.1 + 2.2) / 2, '1.65', '1.65'],
  ])('%o reads %j in a number field and %j as a real', (value, field, real) => {
    expect(numberAmountText(value)).toBe(field);
    expect(realAmountText(Number(value))).toBe(real);
  });
});

describe('amountProduct', () => {
  it.each<[number, number, number]>([
    [3, 0.1, 0.3],
    [0.1, 3, 0.3],
    [7, 1.1, 7.7],
    [3, 0.7, 2.1],
    [1.1, 1.1, 1.21],
    [12.5, 4, 50],
    [12, 20, 240],
    [0.07, 100, 7],
    [2.675, 3, 8.025],
    [1e-7, 3, 3e-7],
    [1.5e-7, 2, 3e-7],
    [-0.1, 3, -0.3],
    [0, 0.1, 0],
    [1e200, 1e200, Infinity],
    [123456.789, 1000, 123456789],
  ])('%d × %d is %d', (a, b, product) => {
    expect(amountProduct(a, b)).toBe(product);
  });

  it('keeps a product of more digits than a double holds for certain as it reads', () => {
    expect(1.23456789 * 1.23456789).toBe(1.5241578750190519);
    expect(amountProduct(1.23456789, 1.23456789)).toBe(1.52415787501905);
    expect(amountText(amountProduct(123456789.123456, 987654.321))).toBe('121932631234567');
    expect(amountProduct(123456789.123456, 987654.321)).toBe(121932631234567);
  });
});
