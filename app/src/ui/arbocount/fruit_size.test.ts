/*
 * Checks the text of fruit sizes: conversion to inches, rounding, unit labels and locale number
 * style.
 */
import { describe, expect, it } from 'vitest';
import { numberLocaleTag } from '../../localization/app_locale';
import { resolveAppLocale } from '../../localization/app_locale_delegate';
import { amountAndUnit, fruitSizeFormat } from './fruit_size';

const english = resolveAppLocale(['en-US']);

// Inches are millimetres / 25.4 to one decimal: 25 gives 0.98 and reads "1", 12 gives 0.47 and
// reads "0.5", and 1 gives 0.04 and reads "0". The 1234 row shows that thousands are not grouped.
describe('fruit sizes in the preferred unit', () => {
  it.each([
    [25, false, '1', 'in'],
    [63, false, '2.5', 'in'],
    [12, false, '0.5', 'in'],
    [1, false, '0', 'in'],
    [63, true, '63', 'mm'],
    [1234, true, '1234', 'mm'],
  ])('%d mm with metric %s reads %s %s', (diameterMm, metric, amount, unit) => {
    expect(amountAndUnit(english, metric, diameterMm)).toEqual([amount, unit]);
  });

  it("takes the unit label of the language and the number of the user's locale", () => {
    expect(amountAndUnit(resolveAppLocale(['fr-CA']), false, 63)).toEqual(['2,5', 'po']);
    expect(amountAndUnit(resolveAppLocale(['es-MX']), false, 63)).toEqual(['2.5', 'in']);
    // 1270 / 25.4 is exactly 50, so no decimal mark appears even in a comma locale.
    expect(amountAndUnit(resolveAppLocale(['es-ES']), false, 1270)).toEqual(['50', 'in']);
  });

  it('shows a standard deviation with at most one decimal', () => {
    expect([2.26, 3, 0.04].map((sd) => fruitSizeFormat(numberLocaleTag(english)).format(sd))).toEqual([
      '2.3',
      '3',
      '0',
    ]);
  });
});
