import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { deprecatedLanguageSubtags } from './deprecated_language_subtags';
import { Locale } from './locale';
import { LocalizedStringValues } from './localized_string_values';
import { Strings } from './strings';
import { UntranslatedString } from './untranslated_string';

const scan = new Strings({
  english: "Scan a plant's QR code",
  spanish: 'Escanea el código QR de una planta',
  french: "Scannez le code QR d'une plante",
});

describe('LocalizedStringValues.toLocale', () => {
  const cases: readonly [tag: string, expected: string][] = [
    ['en', "Scan a plant's QR code"],
    ['en-US', "Scan a plant's QR code"],
    ['es', 'Escanea el código QR de una planta'],
    ['es-MX', 'Escanea el código QR de una planta'],
    ['es-419', 'Escanea el código QR de una planta'],
    ['fr', "Scannez le code QR d'une plante"],
    ['fr-CA', "Scannez le code QR d'une plante"],
    ['fr_CA', "Scannez le code QR d'une plante"],
    ['FR-ca', "Scannez le code QR d'une plante"],
    ['pt-BR', "Scan a plant's QR code"],
    ['de', "Scan a plant's QR code"],
    ['iw', "Scan a plant's QR code"],
    ['', "Scan a plant's QR code"],
  ];
  it.each(cases)('%s', (tag, expected) => {
    expect(LocalizedStringValues.toLocale(scan, Locale.parse(tag))).toBe(expected);
  });

  it('falls back to English for a missing translation', () => {
    const text = UntranslatedString.untranslated('Token expired');
    expect(LocalizedStringValues.toLocale(text, Locale.parse('es-MX'))).toBe('Token expired');
    expect(LocalizedStringValues.toLocale(text, Locale.parse('fr'))).toBe('Token expired');
    const spanishOnly = new Strings({ english: 'Yes', spanish: 'Sí' });
    expect(LocalizedStringValues.toLocale(spanishOnly, Locale.parse('fr'))).toBe('Yes');
  });

  it('hands on as a function of the locale', () => {
    const label = (locale: Locale) => LocalizedStringValues.toLocale(scan, locale);
    expect(['en', 'es', 'fr'].map((tag) => label(Locale.parse(tag)))).toEqual([
      "Scan a plant's QR code",
      'Escanea el código QR de una planta',
      "Scannez le code QR d'une plante",
    ]);
  });
});

describe('LocalizedStringValues.localizeWith', () => {
  it('uses the scope locale, and English outside any scope', () => {
    expect(LocalizedStringValues.localizeWith(scan, new AppLocale(new Locale('es')))).toBe(
      'Escanea el código QR de una planta',
    );
    expect(LocalizedStringValues.localizeWith(scan, null)).toBe("Scan a plant's QR code");
  });
});

describe('Locale', () => {
  it('reports deprecated language subtags by their replacement', () => {
    expect(['iw', 'in', 'ji', 'mo', 'es'].map((tag) => Locale.parse(tag).languageCode)).toEqual([
      'he',
      'id',
      'yi',
      'ro',
      'es',
    ]);
    expect(deprecatedLanguageSubtags.size).toBe(78);
    expect([...deprecatedLanguageSubtags.values()].filter((code) => ['en', 'es', 'fr'].includes(code))).toEqual([]);
  });

  it('parses script and country', () => {
    const locale = Locale.parse('zh-hant-tw');
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual(['zh', 'Hant', 'TW']);
    expect(locale.toString()).toBe('zh-Hant-TW');
    expect(Locale.parse('es-MX').equals(new Locale('es', { countryCode: 'MX' }))).toBe(true);
    expect(Locale.parse('de-DE-u-co-phonebk').toString()).toBe('de-DE');
  });
});
