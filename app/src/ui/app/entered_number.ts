import { numericValue, toReal, type JsonNumber } from '@verdantaxis/common/json_real';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { localNumberText, numberMarksOf } from '../../localization/local_number';
import { Strings } from '../../localization/strings';

/** What a number field takes besides the digits 0 to 9. */
export interface NumberEntryRule {
  /** One decimal separator; false takes whole numbers only. */
  readonly decimal: boolean;
  /** A leading sign, for a number that may fall below zero. */
  readonly signed: boolean;
  /** 0 refused as well, for a size that must hold something. */
  readonly aboveZero?: boolean;
  /** What the field says of a text it refuses, where its form has its own words for the rule. */
  readonly refusal?: Strings;
}

/** Amounts, sizes, weights, areas, rates and readings: never below zero. */
export const unsignedDecimalEntry: NumberEntryRule = { decimal: true, signed: false };

/**
 * Why a field refuses a text: it is not a number written in digits with the locale's marks
 * ("1e5", "1,5" in English), a number the rule does not take (below zero, or 0 for a size), or
 * one beyond what a number keeps.
 */
export type NumberRefusal = 'notDigits' | 'outsideRule' | 'tooLarge';

/** A typed number: none for an empty text, a number, or refused for the reason given. */
export type EnteredNumber =
  | { readonly kind: 'none' }
  | { readonly kind: 'number'; readonly value: JsonNumber }
  | { readonly kind: 'refused'; readonly reason: NumberRefusal };

const none: EnteredNumber = { kind: 'none' };
const refusedAs = (reason: NumberRefusal): EnteredNumber => ({ kind: 'refused', reason });

const escaped = (mark: string) => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The number typed in `text` (spaces around it aside) as the locale writes it, under the field's
 * rule: digits, at most one of the locale's decimal marks and, where the rule allows it, a leading
 * sign. The locale's grouping marks are taken where it writes them, between groups of three digits
 * before the decimal mark ("1,000" in "es-MX", "1.000" in "es-ES"); a mark anywhere else, or
 * another locale's mark ("2,5" in "es-MX"), is refused rather than read as some other number. A
 * text with a decimal mark is a real ("5.0" stays real), one without a whole number. A whole number
 * beyond the safe integers and a real beyond the finite ones are refused: neither would keep the
 * number typed.
 */
export function parseEnteredNumber(
  text: string,
  tag: NumberLocaleTag,
  rule: NumberEntryRule = unsignedDecimalEntry,
): EnteredNumber {
  const trimmed = text.trim();
  if (trimmed === '') return none;
  const marks = numberMarksOf(tag);
  const decimal = escaped(marks.decimal);
  const group = `[${marks.grouping.map(escaped).join('')}]`;
  // Any number in the locale's digits is read first, so that "-5" or "1.5" is refused for what the
  // rule does not take (below zero, not whole) and only the rest as no number written in digits.
  const digits = new RegExp(
    `^([+-]?)(?:([0-9]+|[0-9]{1,3}(?:${group}[0-9]{3})+)(?:${decimal}([0-9]*))?|${decimal}([0-9]+))$`,
  );
  const match = digits.exec(trimmed);
  if (match === null) return refusedAs('notDigits');
  const [, sign = '', whole = '', fraction = '', bareFraction = ''] = match;
  const real = trimmed.includes(marks.decimal);
  // Adding 0 makes "-0" the plain 0.
  const value = Number(`${sign}${whole.replace(/[^0-9]/g, '') || '0'}.${fraction}${bareFraction}0`) + 0;
  if (real ? !Number.isFinite(value) : !Number.isSafeInteger(value)) return refusedAs('tooLarge');
  const outside = (real && !rule.decimal) || (!rule.signed && sign !== '') || (rule.aboveZero === true && value <= 0);
  if (outside) return refusedAs('outsideRule');
  return { kind: 'number', value: real ? toReal(value) : value };
}

/**
 * What the field says while its text is refused: how a number is written when the text is not
 * one, with the marks of `readsNext`, the locale the field reads its next typing by (after a change
 * of language, not the one the refused text was typed under), that the number is too large, else
 * the words of its rule.
 */
export function numberEntryRefusal(rule: NumberEntryRule, entered: EnteredNumber, readsNext: NumberLocaleTag): Strings {
  const texts = Strings.numberEntry;
  const reason = entered.kind === 'refused' ? entered.reason : 'outsideRule';
  if (reason === 'notDigits') {
    if (!rule.decimal) return texts.wholeNumberInDigits;
    return numberMarksOf(readsNext).decimal === ',' ? texts.numberInDigitsWithComma : texts.numberInDigitsWithPoint;
  }
  if (reason === 'tooLarge') return texts.numberTooLarge;
  if (rule.refusal !== undefined) return rule.refusal;
  if (rule.aboveZero === true) return texts.numberAboveZero;
  if (rule.decimal) return rule.signed ? texts.number : texts.numberAtLeastZero;
  return rule.signed ? texts.wholeNumber : texts.wholeNumberAtLeastZero;
}

/** Any number the text holds, whatever a field's rule: what the plus and minus buttons step from. */
const anyNumber: NumberEntryRule = { decimal: true, signed: true };

/**
 * The text after the plus or minus button: the number `tag` reads in the text (an empty or
 * unparsable text counts as the whole 0), stepped and written in `writtenIn`.
 */
export function stepEnteredNumber(
  text: string,
  tag: NumberLocaleTag,
  delta: 1 | -1,
  writtenIn: NumberLocaleTag = tag,
): string {
  const entered = parseEnteredNumber(text, tag, anyNumber);
  const current = entered.kind === 'number' ? entered.value : 0;
  const next = numericValue(current) + delta;
  return localNumberText(typeof current === 'number' && Number.isInteger(current) ? next : toReal(next), writtenIn);
}

/**
 * What a field reports when its editing ends: nothing for an untouched or refused text or an
 * unchanged number, else the new number or none.
 */
export function enteredNumberChange(
  entered: EnteredNumber,
  initialValue: JsonNumber | null,
): { readonly value: JsonNumber | null } | null {
  if (entered.kind === 'refused') return null;
  const value = entered.kind === 'number' ? entered.value : null;
  return sameNumber(value, initialValue) ? null : { value };
}

/** Equal by numeric value, so 5 and 5.0 are the same; none equals only none. */
export function sameNumber(a: JsonNumber | null, b: JsonNumber | null): boolean {
  if (a === null || b === null) return a === b;
  return numericValue(a) === numericValue(b);
}
