import { Length } from '../../data/models/length';
import { KnownUnit } from '../../data/models/unit_display';
import type { Locale } from '../../localization/locale';
import { LocalizedUnit } from '../../localization/localized_unit';

/** "#.#" in the default number locale, whatever the screen's language: at most one decimal, a trailing zero dropped, no grouping. */
const oneDecimal = () => new Intl.NumberFormat('en-US', { maximumFractionDigits: 1, useGrouping: false });

/** Diameters in inches and the size chart's point labels. */
export const fruitSizeDiameterFormat = oneDecimal();

/** Standard deviations, in millimetres whatever the unit preference. */
export const fruitSizeStandardDeviationFormat = oneDecimal();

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
    fruitSizeDiameterFormat.format(Length.convert(diameterMm)),
    LocalizedUnit.toLocale(KnownUnit.inch.display, locale).short,
  ];
}
