import { describe, expect, it } from 'vitest';
import { compactNumberFormat } from './compact_number';
import { numberLocaleTag } from '../../localization/app_locale';
import { resolveAppLocale } from '../../localization/app_locale_delegate';

/** The number locale a device set to `tag` has. */
const numbersOf = (tag: string) => numberLocaleTag(resolveAppLocale([tag]));

describe('compactNumberFormat', () => {
  it.each<[number, string, string]>([
    [12.3, 'en', '12.3'],
    [45.6, 'en', '45.6'],
    [1.23, 'en', '1.23'],
    [1234.5, 'en', '1.23K'],
    [0.123, 'en', '0.123'],
    [12345.5, 'en', '12.3K'],
    [1234567, 'en', '1.23M'],
    [1.5e15, 'en', '1500T'],
    [7.3 / 2 + 7.1 / 2, 'en', '7.2'],
    [1e-7, 'en', '0.0000001'],
    [12.3, 'fr-CA', '12,3'],
    [45.6, 'fr-CA', '45,6'],
    [1.23, 'fr-CA', '1,23'],
    [1234.5, 'fr-CA', '1,23\u00a0k'],
    [0.123, 'fr-CA', '0,123'],
    [1234.5, 'es', '1,23\u00a0mil'],
    [45.6, 'es-MX', '45.6'],
  ])('%d in %s reads %j', (value, locale, text) => {
    expect(compactNumberFormat(numbersOf(locale)).format(value)).toBe(text);
  });
});
