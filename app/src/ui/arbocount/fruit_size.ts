import { Length } from '../../data/models/length';
import { KnownUnit } from '../../data/models/unit_display';
import { getLocale, numberLocaleTag, type LocaleContext, type NumberLocaleTag } from '../../localization/app_locale';
import { decimalsFormat } from '../../localization/local_number';
import { LocalizedUnit } from '../../localization/localized_unit';

/**
 * Diameters in inches, the size chart's point labels and standard deviations (in millimetres
 * whatever the unit preference): "#.#" in the user's locale, at most one decimal, a trailing zero
 * dropped, no grouping.
 */
export function fruitSizeFormat(tag: NumberLocaleTag): Intl.NumberFormat {
  return decimalsFormat(tag, 1);
}

/** A diameter in whole millimetres as its amount and short unit label: millimetres, or inches unless metric is preferred. */
export function amountAndUnit(
  context: LocaleContext,
  preferMetric: boolean,
  diameterMm: number,
): readonly [amount: string, unit: string] {
  const locale = getLocale(context);
  if (preferMetric) {
    return [String(Math.trunc(diameterMm)), LocalizedUnit.toLocale(KnownUnit.millimetre.display, locale).short];
  }
  return [
    fruitSizeFormat(numberLocaleTag(context)).format(Length.convert(diameterMm)),
    LocalizedUnit.toLocale(KnownUnit.inch.display, locale).short,
  ];
}
