import { describe, expect, it } from 'vitest';
import { percentOf } from './percent_format';

describe('the share a result bar is labelled with', () => {
  it.each([
    ['en', 2, 8, '25%'],
    ['en', 0, 8, '0%'],
    ['es', 4, 8, '50\u00a0%'],
    // An item with 0 fruit has no share: its bars get no label rather than "NaN%" or "∞%".
    ['en', 0, 0, null],
    ['fr', 3, 0, null],
  ] as const)('in %s, %i of %i reads %s', (locale, count, total, label) => {
    expect(percentOf(new Intl.NumberFormat(locale, { style: 'percent' }))(count, total)).toBe(label);
  });
});
