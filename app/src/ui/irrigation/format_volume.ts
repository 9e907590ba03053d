import { amountText } from '../../data/util/amount_text';
import { compactNumberFormat } from '../../data/util/compact_number';
import type { NumberLocaleTag } from '../../localization/app_locale';

/**
 * The number's default text: its digits as a person writes them (the difference of two typed
 * readings without floating-point noise), a whole number ending in ".0".
 */
function defaultText(value: number): string {
  const text = amountText(value);
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * The volume in the locale's decimal pattern (at most three decimals), or in its compact form once
 * the number's default text is `compactFrom` characters or longer.
 */
export function formatVolume(volume: number, localeTag: NumberLocaleTag, compactFrom: number): string {
  const format =
    defaultText(volume).length >= compactFrom
      ? compactNumberFormat(localeTag)
      : new Intl.NumberFormat(localeTag, { maximumFractionDigits: 3 });
  return format.format(volume);
}
