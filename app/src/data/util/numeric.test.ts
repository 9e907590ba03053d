import { describe, expect, it } from 'vitest';
import { atLeast1, atLeast1ToString, DoubleExtensions, floor, NumExtensions } from './numeric';

describe('numbers', () => {
  it.each([
    [5.0, 5],
    [5.5, 5.5],
    [Infinity, Infinity],
  ])('intIfEqual(%d) is %d', (x, expected) => {
    expect(NumExtensions.intIfEqual(x)).toBe(expected);
  });

  it('replaces non-finite numbers', () => {
    expect(NumExtensions.nullIfNotFinite(NaN)).toBeNull();
    expect(NumExtensions.nullIfNotFinite(2)).toBe(2);
    expect(DoubleExtensions.zeroIfNotFinite(-Infinity)).toBe(0);
    expect(DoubleExtensions.zeroIfNotFinite(1.5)).toBe(1.5);
  });

  it.each([
    [0, 1],
    [0.5, 1],
    [3, 3],
    [-2, 1],
  ])('atLeast1(%d) is %d', (x, expected) => {
    expect(atLeast1(x)).toBe(expected);
  });

  it('keeps NaN and floors', () => {
    expect(atLeast1(NaN)).toBeNaN();
    expect(atLeast1ToString(0.2)).toBe('1');
    expect(floor(-1.5)).toBe(-2);
  });
});
