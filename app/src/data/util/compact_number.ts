import type { NumberLocaleTag } from '../../localization/app_locale';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * The compact number format of a locale, for amounts with units: three significant digits, large
 * numbers abbreviated in the locale's own words, no grouping. 12.3 reads 12.3, 1234.5 reads 1.23K
 * ("1,23 k" in French), and no amount reads in exponent form.
 */
export function compactNumberFormat(localeTag: NumberLocaleTag): Intl.NumberFormat {
  let format = formats.get(localeTag);
  if (format === undefined) {
    format = new Intl.NumberFormat(localeTag, {
      notation: 'compact',
      maximumSignificantDigits: 3,
      useGrouping: false,
    });
    formats.set(localeTag, format);
  }
  return format;
}
