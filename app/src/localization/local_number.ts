import type { JsonNumber } from '@verdantaxis/common/json_real';
import { amountText, numberAmountText } from '../data/util/amount_text';
import type { NumberLocaleTag } from './app_locale';

/** The marks a locale writes numbers with. */
export interface NumberMarks {
  /** The decimal mark: "." in "es-MX", "," in "es-ES" and "fr-CA". */
  readonly decimal: string;
  /** The marks it groups thousands with: "," in "es-MX", "." in "es-ES", blanks in "fr-CA". */
  readonly grouping: readonly string[];
}

const marksByTag = new Map<string, NumberMarks>();

// A French number groups with a no-break or narrow no-break space; a keyboard types a plain blank.
const blanks = [' ', '\u00a0', '\u202f'];

/** The marks of a locale, as Intl writes its numbers. */
export function numberMarksOf(tag: NumberLocaleTag): NumberMarks {
  let marks = marksByTag.get(tag);
  if (marks === undefined) {
    const parts = new Intl.NumberFormat(tag, { useGrouping: true }).formatToParts(1234567.5);
    const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    const group = parts.find((part) => part.type === 'group')?.value ?? ',';
    marks = { decimal, grouping: blanks.includes(group) ? blanks : [group] };
    marksByTag.set(tag, marks);
  }
  return marks;
}

/** A text written with a point for decimals, with the locale's decimal mark instead. */
function withDecimalMark(text: string, tag: NumberLocaleTag): string {
  const { decimal } = numberMarksOf(tag);
  return decimal === '.' ? text : text.replace('.', decimal);
}

/** An amount as a person writes it (`amountText`), with the locale's decimal mark: 2.5 is "2,5" in "es-ES". */
export function localAmountText(value: number, tag: NumberLocaleTag): string {
  return withDecimalMark(amountText(value), tag);
}

/**
 * The text a number field shows for its value, with the locale's decimal mark: an integer as
 * "12", a real with its decimal ("12.0", "12,0" in "es-ES"). A field reads it back unchanged.
 */
export function localNumberText(value: JsonNumber, tag: NumberLocaleTag): string {
  return withDecimalMark(numberAmountText(value), tag);
}

/** A number kept as text with a point for decimals ("0.875"), as the locale writes it ("0,875" in "es-ES"). */
export function localStoredNumberText(stored: string, tag: NumberLocaleTag): string {
  return withDecimalMark(stored, tag);
}

const decimalFormats = new Map<string, Intl.NumberFormat>();

/** The pattern "#.##" (for `digits` 2) in the locale: at most that many decimals, trailing zeros dropped, no grouping. */
export function decimalsFormat(tag: NumberLocaleTag, digits: number): Intl.NumberFormat {
  const key = `${tag} ${digits}`;
  let format = decimalFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(tag, { maximumFractionDigits: digits, useGrouping: false });
    decimalFormats.set(key, format);
  }
  return format;
}
