import { describe, expect, it } from 'vitest';
import { decimalProduct } from './decimal_product';

describe('decimalProduct', () => {
  it.each<[number, number, number]>([
    [3, 0.1, 0.3],
    [0.1, 3, 0.3],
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
    expect(decimalProduct(a, b)).toBe(product);
  });

  it('keeps a product beyond what a double holds as the floating-point product', () => {
    expect(decimalProduct(123456789.123456, 987654.321)).toBe(123456789.123456 * 987654.321);
  });
});
