/*
 * Pins how typed text becomes a number, a refusal message, a reported change or a stepped text
 * under different locales. Device tags go through the app's own locale resolution before anything
 * is parsed, so the tables also depend on which region that step keeps. Parsed entries are either
 * compared as text or handed on to the functions that word a refusal or report a change. The last
 * group writes stored numbers back and parses them again, to show that a field can read what it
 * displays.
 */
import { numberText, toReal } from '@verdantaxis/common/json_real';
import { describe, expect, it } from 'vitest';
import { numberLocaleTag } from '../../localization/app_locale';
import { resolveAppLocale } from '../../localization/app_locale_delegate';
import { localNumberText, numberMarksOf } from '../../localization/local_number';
import { Strings } from '../../localization/strings';
import {
  enteredNumberChange,
  numberEntryRefusal,
  parseEnteredNumber,
  stepEnteredNumber,
  type EnteredNumber,
  type NumberEntryRule,
} from './entered_number';

/** The number locale a device set to `tag` has. */
const numbersOf = (tag: string) => numberLocaleTag(resolveAppLocale([tag]));

/**
 * An unsigned rule refuses either sign, so "+3" fails under `amount` although its value is above
 * zero.
 */
const amount: NumberEntryRule = { decimal: true, signed: false };
const signedAmount: NumberEntryRule = { decimal: true, signed: true };
const count: NumberEntryRule = { decimal: false, signed: false };
const signedCount: NumberEntryRule = { decimal: false, signed: true };
/**
 * The limit is tested on the parsed value, so ".0" is refused just like "0", while "0.01" passes.
 */
const size: NumberEntryRule = { decimal: true, signed: false, aboveZero: true };

/** The entry as one text: "refused", "none", or the number's text ("12" whole, "12.0" real). */
function shown(entered: EnteredNumber): string {
  // The reason for a refusal is dropped here; the messages in the second group tell the reasons
  // apart.
  return entered.kind === 'number' ? numberText(entered.value) : entered.kind;
}

describe('a typed number', () => {
  // Whole numbers must be safe integers, reals only finite. "9007199254740993" rounds to
  // 9007199254740992 and is refused, but with ".5" added it is a real and is accepted as
  // 9007199254740994.0. A one followed by 400 zeros overflows to Infinity, so even as a real it is
  // refused. "1,500" in "en" is one group of three digits, giving 1500, whereas "1,5" has too
  // short a group and is no number at all.
  it.each<[text: string, locale: string, rule: NumberEntryRule, expected: string]>([
    ['0x10', 'en', amount, 'refused'],
    ['1e999', 'en', amount, 'refused'],
    ['1e3', 'en', signedAmount, 'refused'],
    ['Infinity', 'en', signedAmount, 'refused'],
    ['-5', 'en', amount, 'refused'],
    ['-5', 'en', signedAmount, '-5'],
    ['-5', 'en', signedCount, '-5'],
    ['-5', 'en', count, 'refused'],
    ['+3', 'en', amount, 'refused'],
    ['+3', 'en', signedAmount, '3'],
    ['--1', 'en', signedAmount, 'refused'],
    ['-', 'en', signedAmount, 'refused'],
    ['1-2', 'en', signedAmount, 'refused'],
    ['1.2.3', 'en', signedAmount, 'refused'],
    ['1.2.3', 'fr-CA', amount, 'refused'],
    ['1,2.3', 'fr-CA', amount, 'refused'],
    ['1,5', 'fr-CA', amount, '1.5'],
    ['1,5', 'en', amount, 'refused'],
    ['1,5', 'es-MX', amount, 'refused'],
    ['1,5', 'es', amount, '1.5'],
    ['1,5', 'fr-CA', count, 'refused'],
    ['1,5', 'en', count, 'refused'],
    ['7,25', 'fr-CA', amount, '7.25'],
    ['7,25', 'en', amount, 'refused'],
    ['7.25', 'fr-CA', amount, 'refused'],
    ['-7,25', 'fr-CA', signedAmount, '-7.25'],
    ['1,500', 'en', amount, '1500'],
    ['1 000', 'fr-CA', amount, '1000'],
    ['', 'en', amount, 'none'],
    ['   ', 'en', count, 'none'],
    [' 12 ', 'en', amount, '12'],
    ['007', 'en', count, '7'],
    ['5.0', 'en', amount, '5.0'],
    ['5,0', 'fr-CA', amount, '5.0'],
    ['5.', 'en', amount, '5.0'],
    ['.5', 'en', amount, '0.5'],
    ['.', 'en', amount, 'refused'],
    ['1.5', 'en', count, 'refused'],
    ['-0', 'en', signedCount, '0'],
    ['-0.0', 'en', signedAmount, '0.0'],
    ['9007199254740991', 'en', count, '9007199254740991'],
    ['9007199254740993', 'en', count, 'refused'],
    ['9007199254740993.5', 'en', amount, '9007199254740994.0'],
    [`1${'0'.repeat(400)}.5`, 'en', amount, 'refused'],
    ['١٢', 'en', amount, 'refused'],
    ['12abc', 'en', amount, 'refused'],
    ['0', 'en', size, 'refused'],
    ['0,0', 'fr-CA', size, 'refused'],
    ['.0', 'en', size, 'refused'],
    ['-1', 'en', size, 'refused'],
    ['0.01', 'en', size, '0.01'],
    ['', 'en', size, 'none'],
  ])('%j in %s (%o) is %s', (text, locale, rule, expected) => {
    expect(shown(parseEnteredNumber(text, numbersOf(locale), rule))).toBe(expected);
  });

  // Both calls leave out the rule, so they test the parser's default argument.
  it('is an amount of 0 or more, with decimals, unless the field says otherwise', () => {
    expect(shown(parseEnteredNumber('2,5', numbersOf('fr-CA')))).toBe('2.5');
    expect(shown(parseEnteredNumber('-2', numbersOf('fr-CA')))).toBe('refused');
  });

  it('reads the comma only where the locale writes it', () => {
    // "es-MX" and "es" must come out of locale resolution as different number locales: the first
    // writes a period, the second a comma.
    expect(['en', 'en-US', 'es-MX', 'fr', 'fr-CA', 'es'].map((tag) => numberMarksOf(numbersOf(tag)).decimal)).toEqual([
      '.',
      '.',
      '.',
      ',',
      ',',
      ',',
    ]);
  });
});

describe('what a number field says and reports', () => {
  // Same limits as `size`, with its own words. Those replace only the message for breaking the
  // rule: "0" gets them, while "1e5" and a number too large keep the general texts.
  const tankSize: NumberEntryRule = { ...size, refusal: Strings.pleaseEnterAnAmountGreaterThanZero };
  const withPoint = 'Enter the number in digits, with a period for decimals';
  const withComma = 'Enter the number in digits, with a comma for decimals';
  // The expected words follow the parser's order of checks: written form, then magnitude, then the
  // field's rule. Under `count` in "en", "1.5" is a well-formed number and breaks the rule, so the
  // field asks for a whole number of 0 or more; "1,5" is not well formed, so it asks for digits.
  it.each<[NumberEntryRule, string, string, string]>([
    [amount, 'en', '-5', 'Enter a number of 0 or more'],
    [amount, 'en', '+5', 'Enter a number of 0 or more'],
    [signedAmount, 'en', 'abc', withPoint],
    [count, 'en', '1.5', 'Enter a whole number of 0 or more'],
    [signedCount, 'en', '1.5', 'Enter a whole number'],
    [count, 'fr-CA', '1,5', 'Enter a whole number of 0 or more'],
    [count, 'en', '1,5', 'Enter a whole number in digits'],
    [count, 'en', '-1', 'Enter a whole number of 0 or more'],
    [count, 'en', '1e5', 'Enter a whole number in digits'],
    [size, 'en', '0', 'Enter a number greater than 0'],
    [size, 'en', '-1', 'Enter a number greater than 0'],
    [tankSize, 'en', '0', 'Please enter an amount greater than 0'],
    [size, 'en', '1e-7', withPoint],
    [size, 'en', '1e5', withPoint],
    [size, 'en', '1,5', withPoint],
    [tankSize, 'en', '1e5', withPoint],
    [amount, 'en', '1,50', withPoint],
    [amount, 'en', '0x10', withPoint],
    [amount, 'es-MX', '1,5', withPoint],
    [size, 'fr-CA', '1e5', withComma],
    [amount, 'fr-CA', '1.2.3', withComma],
    [size, 'es', '1e-7', withComma],
    [amount, 'en', '1e999', withPoint],
    [size, 'en', '99999999999999999999', 'This number is too large'],
    [tankSize, 'en', '99999999999999999999', 'This number is too large'],
    [count, 'en', '9007199254740993', 'This number is too large'],
    [signedCount, 'en', '-99999999999999999999', 'This number is too large'],
    [amount, 'en', `1${'0'.repeat(400)}.5`, 'This number is too large'],
  ])('%o in %s refuses %j saying %j', (rule, locale, text, message) => {
    const entered = parseEnteredNumber(text, numbersOf(locale), rule);
    // Checked first because `numberEntryRefusal` answers with the rule's words for an accepted
    // entry too, so the message alone would not prove a refusal.
    expect(entered.kind).toBe('refused');
    // The English wording is compared under every locale; the locale only decides which decimal
    // mark the message names.
    expect(numberEntryRefusal(rule, entered, numbersOf(locale)).english).toBe(message);
  });

  // An expected null means nothing is reported, while `{ value: null }` reports a cleared field.
  // An empty text over 40 is therefore a change, and over null it is none.
  it.each<[text: string, initial: number | null, expected: { value: string | null } | null]>([
    ['-5', 40, null],
    ['abc', 40, null],
    ['', 40, { value: null }],
    ['', null, null],
    ['40.0', 40, null],
    ['41', 40, { value: '41' }],
    ['1,5', null, { value: '1.5' }],
  ])('%j over %s reports %o', (text, initial, expected) => {
    const change = enteredNumberChange(parseEnteredNumber(text, numbersOf('fr-CA')), initial);
    expect(change === null ? null : { value: change.value === null ? null : numberText(change.value) }).toEqual(
      expected,
    );
  });

  // Text the locale cannot read counts as 0, so "1,5" in "en" steps up to "1", not "2.5". A real
  // stays real: "3.0" becomes "4.0". In floating point -0.9 + 1 is 0.09999999999999998, so
  // expecting "0.1" checks that this remainder never reaches the field, while "1.0000001" shows
  // that seven decimals survive.
  it.each<[text: string, locale: string, delta: 1 | -1, expected: string]>([
    ['', 'en', 1, '1'],
    ['abc', 'en', -1, '-1'],
    ['3.0', 'en', 1, '4.0'],
    ['0.0000001', 'en', 1, '1.0000001'],
    ['-0.9', 'en', 1, '0.1'],
    ['7', 'en', 1, '8'],
    ['1,5', 'fr-CA', 1, '2,5'],
    ['1,5', 'en', 1, '1'],
    ['-2', 'en', 1, '-1'],
  ])('stepping %j in %s by %d gives %j', (text, locale, delta, expected) => {
    expect(stepEnteredNumber(text, numbersOf(locale), delta)).toBe(expected);
  });

  it('keeps a real typed as a real', () => {
    // Compares the value itself, since a real holding 5 is a different value from the plain number
    // 5.
    expect(parseEnteredNumber('5.0', numbersOf('en'))).toEqual({ kind: 'number', value: toReal(5) });
  });
});

// The same characters can mean different numbers: "1.000" is 1.0 in "en-US", 1000 in "es-ES" and
// refused in "fr-CA". Grouping marks are read but not written back, so "12,345,678.5" is shown as
// "12345678.5".
describe('one locale writes and reads a number', () => {
  // What each locale makes of a text: the number stored ("refused" for none), and the text the
  // field shows it as once left.
  it.each<[text: string, locale: string, stored: string, shownAgain: string | null]>([
    ['2.5', 'en-US', '2.5', '2.5'],
    ['2,5', 'en-US', 'refused', null],
    ['1,000', 'en-US', '1000', '1000'],
    ['1.000', 'en-US', '1.0', '1.0'],
    ['0,75', 'en-US', 'refused', null],
    ['2.5', 'es-MX', '2.5', '2.5'],
    ['2,5', 'es-MX', 'refused', null],
    ['1,000', 'es-MX', '1000', '1000'],
    ['12,345,678.5', 'es-MX', '12345678.5', '12345678.5'],
    ['1,00', 'es-MX', 'refused', null],
    ['1.000', 'es-MX', '1.0', '1.0'],
    ['0,75', 'es-MX', 'refused', null],
    ['2.5', 'es-ES', 'refused', null],
    ['2,5', 'es-ES', '2.5', '2,5'],
    ['1,000', 'es-ES', '1.0', '1,0'],
    ['1.000', 'es-ES', '1000', '1000'],
    ['1.000,5', 'es-ES', '1000.5', '1000,5'],
    ['0,75', 'es-ES', '0.75', '0,75'],
    ['0.75', 'es-ES', 'refused', null],
    ['2.5', 'fr-CA', 'refused', null],
    ['2,5', 'fr-CA', '2.5', '2,5'],
    ['1,000', 'fr-CA', '1.0', '1,0'],
    ['1.000', 'fr-CA', 'refused', null],
    ['1\u00a0000', 'fr-CA', '1000', '1000'],
    ['0,75', 'fr-CA', '0.75', '0,75'],
  ])('%j under %s is stored as %s and shown as %j', (text, locale, stored, shownAgain) => {
    const tag = numbersOf(locale);
    const entered = parseEnteredNumber(text, tag);
    expect(shown(entered)).toBe(stored);
    expect(entered.kind === 'number' ? localNumberText(entered.value, tag) : null).toBe(shownAgain);
    // What the field shows reads back as the same number.
    if (shownAgain !== null) expect(shown(parseEnteredNumber(shownAgain, tag))).toBe(stored);
  });

  it.each<[locale: string, words: string]>([
    ['en-US', 'Enter the number in digits, with a period for decimals'],
    ['es-MX', 'Enter the number in digits, with a period for decimals'],
    ['es-ES', 'Enter the number in digits, with a comma for decimals'],
    ['fr-CA', 'Enter the number in digits, with a comma for decimals'],
  ])('a text %s does not read is refused saying %j', (locale, words) => {
    const tag = numbersOf(locale);
    // Picks the decimal mark the locale does not use. The single digit after it cannot pass as a
    // group of three, so the text is refused for its form even where that mark is a grouping mark.
    const text = numberMarksOf(tag).decimal === ',' ? '2.5' : '2,5';
    expect(numberEntryRefusal(amount, parseEnteredNumber(text, tag), tag).english).toBe(words);
  });

  it('reads the language alone as its own locale, not as every locale of the language', () => {
    // "es" writes a decimal comma; a device set to Spanish alone reads "2.5" as no number.
    expect(shown(parseEnteredNumber('2.5', numbersOf('es')))).toBe('refused');
    // The same digits with a comma are accepted, so the refusal above comes from the mark alone.
    expect(shown(parseEnteredNumber('2,5', numbersOf('es')))).toBe('2.5');
  });
});
