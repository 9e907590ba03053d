/*
 * Checks rounding and notation together: 999.6 rounds up to 1000, which needs exponent 3 and so
 * reads 1.00e+3.
 */
import { describe, expect, it } from 'vitest';
import { formatGrowingArea } from './format_growing_area';

describe('formatGrowingArea', () => {
  it.each([
    [12.345, '12.3'],
    [0.5, '0.500'],
    [1234.5, '1.23e+3'],
    [999.6, '1.00e+3'],
    [4.04685642, '4.05'],
    [0.0000001234, '1.23e-7'],
  ])('%s reads %s', (area, shown) => {
    expect(formatGrowingArea(area)).toBe(shown);
  });
});
