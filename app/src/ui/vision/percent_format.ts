import { useMemo } from 'react';
import { numberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';

/** The share of `count` in `total` as the locale writes a percentage (0.253 reads 25%). */
export type PercentOf = (count: number, total: number) => string | null;

/** A share of nothing has no percentage: an item with 0 fruit labels its bars with nothing, not "NaN%". */
export function percentOf(format: Intl.NumberFormat): PercentOf {
  return (count, total) => (total > 0 ? format.format(count / total) : null);
}

/** The percentage format of the result charts and top sizes in the view's locale, made once per locale. */
export function usePercentFormat(): Intl.NumberFormat {
  // The locale formats numbers only; texts resolve through the one text hook.
  const tag = numberLocaleTag(useLocaleContext());
  return useMemo(() => new Intl.NumberFormat(tag, { style: 'percent' }), [tag]);
}

export function usePercentOf(): PercentOf {
  const format = usePercentFormat();
  return useMemo(() => percentOf(format), [format]);
}
