import { Length } from '../../data/models/length';
import { KnownUnit } from '../../data/models/unit_display';
import type { Locale } from '../../localization/locale';
import { LocalizedUnit } from '../../localization/localized_unit';

/** "#.#": at most one decimal, a trailing zero dropped, no grouping. */
const oneDecimal = (localeTag: string) =>
  new Intl.NumberFormat(localeTag, { maximumFractionDigits: 1, useGrouping: false });

/** A diameter in inches, or a size chart's point label. */
export const fruitSizeDiameterFormat = (value: number, localeTag: string): string =>
  oneDecimal(localeTag).format(value);

/** A standard deviation, in millimetres whatever the unit preference. */
export const fruitSizeStandardDeviationFormat = (value: number, localeTag: string): string =>
  oneDecimal(localeTag).format(value);

/** A diameter in whole millimetres as its amount and short unit label: millimetres, or inches unless metric is preferred. */
export function amountAndUnit(
  locale: Locale,
  preferMetric: boolean,
  diameterMm: number,
): readonly [amount: string, unit: string] {
  if (preferMetric) {
    return [String(Math.trunc(diameterMm)), LocalizedUnit.toLocale(KnownUnit.millimetre.display, locale).short];
  }
  return [
    fruitSizeDiameterFormat(Length.convert(diameterMm), locale.toString()),
    LocalizedUnit.toLocale(KnownUnit.inch.display, locale).short,
  ];
}
