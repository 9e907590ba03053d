import { describe, expect, it } from 'vitest';
import { Locale } from '../../localization/locale';
import { amountAndUnit, fruitSizeStandardDeviationFormat } from './fruit_size';

const english = new Locale('en');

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

  it('takes the unit label of the language and the number of the default number locale', () => {
    expect(amountAndUnit(new Locale('fr'), false, 63)).toEqual(['2.5', 'po']);
    expect(amountAndUnit(new Locale('es'), false, 1270)).toEqual(['50', 'in']);
  });

  it('shows a standard deviation with at most one decimal', () => {
    expect([2.26, 3, 0.04].map((sd) => fruitSizeStandardDeviationFormat.format(sd))).toEqual(['2.3', '3', '0']);
  });
});
