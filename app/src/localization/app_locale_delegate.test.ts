import { describe, expect, it } from 'vitest';
import { AppLocale, getLocale, numberLocaleTag } from './app_locale';
import { AppLocaleDelegate, resolveAppLocale, supportedLocales } from './app_locale_delegate';
import { Locale } from './locale';

describe('resolveAppLocale', () => {
  const cases: readonly [preferred: readonly string[], expected: string][] = [
    [['es-MX'], 'es'],
    [['fr-CA'], 'fr'],
    [['en-GB'], 'en'],
    [['pt-BR'], 'en'],
    [['de'], 'en'],
    [['iw-IL'], 'en'],
    [[], 'en'],
    [['de-DE', 'fr-FR', 'es'], 'fr'],
    [['ja', 'es-419'], 'es'],
  ];
  it.each(cases)('%j shows %s', (preferred, expected) => {
    expect(resolveAppLocale(preferred).locale.toString()).toBe(expected);
  });

  it.each([
    [['es-MX'], 'es-MX'],
    [['fr-CA'], 'fr-CA'],
    [['es'], 'es'],
    [['de-DE', 'fr-FR', 'es'], 'fr-FR'],
    [['ja', 'es-419'], 'es-419'],
    [['pt-BR'], 'en'],
    [[], 'en'],
  ])('%j writes numbers in %s, the locale that chose the language', (preferred, expected) => {
    expect(numberLocaleTag(resolveAppLocale(preferred))).toBe(expected);
  });
});

describe('AppLocaleDelegate', () => {
  it('supports English, Spanish and French whatever the country or script', () => {
    expect(supportedLocales.map((locale) => locale.toString())).toEqual(['en', 'es', 'fr']);
    const supported = ['en', 'es-MX', 'fr-Latn-CA', 'pt', 'he', 'iw'].map((tag) =>
      AppLocaleDelegate.isSupported(Locale.parse(tag)),
    );
    expect(supported).toEqual([true, true, true, false, false, false]);
  });

  it('loads the resource at once for the given locale', () => {
    const locale = Locale.parse('fr');
    const loaded = AppLocaleDelegate.load(locale);
    expect(loaded).toBeInstanceOf(AppLocale);
    expect(loaded.locale).toBe(locale);
  });
});

describe('getLocale', () => {
  it('is the scope locale, or English without a country outside every scope', () => {
    expect(getLocale(new AppLocale(new Locale('es'))).toString()).toBe('es');
    expect(getLocale(null).toString()).toBe('en');
    expect(getLocale(null)).toBe(AppLocale.defaultLocale);
  });
});
