import type { NumberLocaleTag } from '../../localization/app_locale';

/** A starch score with at most one decimal and no leading zero below 1: 0.8 reads .8, 5.0 reads 5. */
export function starchScoreText(score: number, localeTag: NumberLocaleTag): string {
  const text = new Intl.NumberFormat(localeTag, { maximumFractionDigits: 1, useGrouping: false }).format(score);
  return text.replace(/^(-?)0(?=\D)/, '$1');
}
