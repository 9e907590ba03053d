/*
 * Exercises the translated text value, the choice of plural forms and the lazily filled table
 * behind `Strings`. The first group builds values directly and compares their wordings, and the
 * second feeds counts and sets of forms to `choosePluralForm`. The last group depends on its
 * order: it discards the loaded modules, imports a fresh copy of the table, reads it before
 * registration, then registers and reads again. That copy has its own registration state and its
 * own value class, separate from the ones imported at the top.
 */
import { describe, expect, it, vi } from 'vitest';
import { choosePluralForm, Plurals, type PluralForms, type PluralLanguage } from './plurals';
import { Strings } from './strings';
import { UntranslatedString } from './untranslated_string';

describe('Strings', () => {
  it('compares and hashes by the three wordings, not the note', () => {
    const a = new Strings({ description: 'Button label', english: 'Ok', spanish: 'Listo', french: "D'accord" });
    const b = new Strings({ description: 'Another note', english: 'Ok', spanish: 'Listo', french: "D'accord" });
    const c = new Strings({ english: 'Ok', spanish: 'Listo' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // `c` was given no French, which the constructor stores as null, and null differs from
    // "D'accord".
    expect(a.equals(c)).toBe(false);
    expect(a.hashCode()).not.toBe(c.hashCode());
    // Equal wordings in a plain object are not enough, because `equals` first requires an instance
    // of the class.
    expect(a.equals({ english: 'Ok', spanish: 'Listo', french: "D'accord" })).toBe(false);
  });

  it('keeps wordings exactly as given', () => {
    const text = new Strings({ english: '  Line one\n\nLine two ', spanish: 'A', french: 'B' });
    expect(text.english).toBe('  Line one\n\nLine two ');
  });

  it('makes untranslated texts with English only', () => {
    const text = UntranslatedString.untranslated('Server said no');
    expect([text.description, text.english, text.spanish, text.french]).toEqual([null, 'Server said no', null, null]);
  });

  it('plural picks each language by its own rule', () => {
    const make = (n: number) =>
      Strings.plural(
        n,
        { other: `${n} boxes`, one: 'one box' },
        { other: `${n} cajas`, one: 'una caja' },
        {
          other: `${n} caisses`,
          one: `${n} caisse`,
        },
      );
    expect(make(1)).toMatchObject({ description: null, english: 'one box', spanish: 'una caja', french: '1 caisse' });
    // French treats 0 as singular and takes the `one` form, whose template writes the digit: '0
    // caisse'. English and Spanish fall through to `other`.
    expect(make(0)).toMatchObject({ english: '0 boxes', spanish: '0 cajas', french: '0 caisse' });
    expect(make(2)).toMatchObject({ english: '2 boxes', spanish: '2 cajas', french: '2 caisses' });
  });

  it('plural without special forms always shows the general form', () => {
    // Count 1 would pick `one`, but no such form is given, so each language falls back to `other`.
    const text = Strings.plural(1, { other: 'Detected 1 fruit.' }, { other: 'x' }, { other: 'y' });
    expect([text.english, text.spanish, text.french]).toEqual(['Detected 1 fruit.', 'x', 'y']);
  });
});

describe('choosePluralForm', () => {
  const all: PluralForms = { other: 'other', zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many' };
  const cases: readonly [PluralLanguage, number, PluralForms, string][] = [
    // exact matches come first
    ['en', 0, all, 'zero'],
    ['en', 1, all, 'one'],
    ['en', 2, all, 'two'],
    ['fr', 0, { other: 'other', one: 'one' }, 'one'],
    // then the language's category
    ['en', 0, { other: 'other', one: 'one' }, 'other'],
    ['en', 1_000_000, all, 'other'],
    ['es', 1_000_000, all, 'many'],
    ['es', 2_000_000, { other: 'other' }, 'other'],
    ['es', 1_000_001, all, 'other'],
    ['fr', 3_000_000, all, 'many'],
    ['fr', 5, all, 'other'],
    ['es', 0, { other: 'other', one: 'one' }, 'other'],
  ];
  it.each(cases)('%s with %d', (language, count, forms, expected) => {
    expect(choosePluralForm(language, count, forms)).toBe(expected);
  });

  it('lists the special forms in order', () => {
    expect(Plurals).toEqual(['zero', 'one', 'two', 'few', 'many']);
  });
});

describe('the text table of the first download', () => {
  it("reads the login screen's texts at once and every other text only once the signed-in code registered them", async () => {
    // A fresh copy of the module, as the login screen loads it: nothing registered yet.
    vi.resetModules();
    // Without the reset above, this import would return the copy already loaded at the top,
    // whatever its registration state.
    const { Strings: firstDownload } = await import('./strings');
    expect(firstDownload.loginTitle.english).toBe('Login');
    // Compares the wordings, not the values: the two copies have different classes, so `equals`
    // would return false.
    expect(firstDownload.productName.english).toBe(Strings.productName.english);
    expect(firstDownload.queryViewTexts.noResults.english).toBe('No Results');
    // The read sits in a closure because the property access itself throws.
    expect(() => firstDownload.storage).toThrow(
      'Strings.storage was read before the signed-in code registered the text table',
    );
    expect(() => firstDownload.tileDescriptions).toThrow(
      'Strings.tileDescriptions was read before the signed-in code registered the text table',
    );
    await import('./register_signed_in_texts');
    const { textEntries } = await import('./text_entries');
    const names = Object.keys(textEntries) as (keyof typeof textEntries)[];
    // Once a table is registered, an undeclared name reads as undefined instead of throwing, so
    // the filter collects the names that were not delivered.
    expect(names.filter((name) => firstDownload[name] === undefined)).toEqual([]);
    expect(firstDownload.storage.storageEvents.english).toBe('Storage Events');
  });
});
