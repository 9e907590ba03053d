import { numberText, numericValue, toReal, type JsonNumber } from '@verdantaxis/common/json_real';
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
 * A typed number: none for an empty text, or refused when the field does not take the text,
 * `tooLarge` when it is a number the field takes the form of but beyond what a number keeps.
 */
export type EnteredNumber =
  | { readonly kind: 'none' }
  | { readonly kind: 'number'; readonly value: JsonNumber }
  | { readonly kind: 'refused'; readonly tooLarge: boolean };

const none: EnteredNumber = { kind: 'none' };
const refused: EnteredNumber = { kind: 'refused', tooLarge: false };
const tooLarge: EnteredNumber = { kind: 'refused', tooLarge: true };

const separators = new Map<string, string>();

/** The decimal separator the locale writes: "," for "fr-CA", "." for "en". */
export function decimalSeparatorOf(localeTag: string): string {
  let separator = separators.get(localeTag);
  if (separator === undefined) {
    separator = new Intl.NumberFormat(localeTag).formatToParts(1.5).find((part) => part.type === 'decimal')?.value;
    separator = separator === ',' ? ',' : '.';
    separators.set(localeTag, separator);
  }
  return separator;
}

/**
 * The number typed in `text` (spaces around it aside) under the field's rule: digits, at most one
 * decimal separator (a point, or the comma of a locale that writes one) and, where the rule allows
 * it, a leading sign; nothing else. A text with a separator is a real ("5.0" stays real), one
 * without a whole number. A whole number beyond the safe integers and a real beyond the finite
 * ones are refused: neither would keep the number typed.
 */
export function parseEnteredNumber(
  text: string,
  localeTag: string,
  rule: NumberEntryRule = unsignedDecimalEntry,
): EnteredNumber {
  const trimmed = text.trim();
  if (trimmed === '') return none;
  const separator = rule.decimal ? (decimalSeparatorOf(localeTag) === ',' ? '[.,]' : '[.]') : null;
  const sign = rule.signed ? '[+-]?' : '';
  const body = separator === null ? '[0-9]+' : `(?:[0-9]+(?:${separator}[0-9]*)?|${separator}[0-9]+)`;
  if (!new RegExp(`^${sign}${body}$`).test(trimmed)) return refused;
  const real = /[.,]/.test(trimmed);
  // Adding 0 makes "-0" the plain 0.
  const value = Number(trimmed.replace(',', '.')) + 0;
  if (real ? !Number.isFinite(value) : !Number.isSafeInteger(value)) return tooLarge;
  if (rule.aboveZero === true && value <= 0) return refused;
  return { kind: 'number', value: real ? toReal(value) : value };
}

/** What the field says while its text is refused: that the number is too large, else the words of its rule. */
export function numberEntryRefusal(rule: NumberEntryRule, entered: EnteredNumber): Strings {
  const texts = Strings.numberEntry;
  if (entered.kind === 'refused' && entered.tooLarge) return texts.numberTooLarge;
  if (rule.refusal !== undefined) return rule.refusal;
  if (rule.aboveZero === true) return texts.numberAboveZero;
  if (rule.decimal) return rule.signed ? texts.number : texts.numberAtLeastZero;
  return rule.signed ? texts.wholeNumber : texts.wholeNumberAtLeastZero;
}

/** Any number the text holds, whatever a field's rule: what the plus and minus buttons step from. */
const anyNumber: NumberEntryRule = { decimal: true, signed: true };

/** The text after the plus or minus button: an empty or unparsable text counts as the whole 0. */
export function stepEnteredNumber(text: string, localeTag: string, delta: 1 | -1): string {
  const entered = parseEnteredNumber(text, localeTag, anyNumber);
  const current = entered.kind === 'number' ? entered.value : 0;
  const next = numericValue(current) + delta;
  return numberText(typeof current === 'number' && Number.isInteger(current) ? next : toReal(next));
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
