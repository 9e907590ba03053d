import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { Locale } from './locale';
import { LocalizedUnit, type LocalizableUnit } from './localized_unit';

const litre: LocalizableUnit = {
  english: { plural: 'Liters', short: 'L', singular: 'Liter' },
  spanish: { plural: 'Litros', short: 'L', singular: 'Litro' },
  french: null,
};

const spanish = new AppLocale(new Locale('es'));

describe('LocalizedUnit', () => {
  it('picks the labels of the locale language, English when absent', () => {
    expect(LocalizedUnit.toLocale(litre, Locale.parse('es-MX'))).toBe(litre.spanish);
    expect(LocalizedUnit.toLocale(litre, Locale.parse('fr-CA'))).toBe(litre.english);
    expect(LocalizedUnit.toLocale(litre, Locale.parse('de'))).toBe(litre.english);
  });

  const cases: readonly [amount: number | null, includeAmount: boolean, expected: string][] = [
    [1, true, '1 Litro'],
    [null, true, '0 Litros'],
    [2.5, false, 'Litros'],
    [1, false, 'Litro'],
    [0, true, '0 Litros'],
    [12.3 + 45.6, true, '57,9 Litros'],
    [50.0, true, '50 Litros'],
  ];
  it.each(cases)('amount %s with amount shown %s', (amount, includeAmount, expected) => {
    expect(LocalizedUnit.localizeWith(litre, spanish, amount, includeAmount)).toBe(expected);
  });

  it('writes the amount in the number locale of the scope', () => {
    const mexico = new AppLocale(new Locale('es'), Locale.parse('es-MX'));
    const spain = new AppLocale(new Locale('es'), Locale.parse('es-ES'));
    expect(LocalizedUnit.localizeWith(litre, mexico, 2.5, true)).toBe('2.5 Litros');
    expect(LocalizedUnit.localizeWith(litre, spain, 2.5, true)).toBe('2,5 Litros');
  });

  it('shows English outside every scope', () => {
    expect(LocalizedUnit.localizeWith(litre, null, 3, true)).toBe('3 Liters');
  });
});
