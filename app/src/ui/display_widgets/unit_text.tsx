import type { Unit } from '../../data/database/generated/verdantaxis_unit';
import { UnitDisplay, UnitLabels } from '../../data/models/unit_display';
import { UnitDisplayDataAPI } from '../../data/models/unit_display_data_api';
import type { LocaleContext } from '../../localization/app_locale';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';

/** What stands for a missing unit: "Unit" and "Units". */
export const defaultUnitDisplay = new UnitDisplay({
  english: new UnitLabels({ singular: 'Unit', plural: 'Units', short: 'unit' }),
  spanish: new UnitLabels({ singular: 'Unidad', plural: 'Unidades', short: 'unidad' }),
  french: new UnitLabels({ singular: 'Unité', plural: 'Unités', short: 'unité' }),
});

/** The unit's label for the amount in the view's language, after the amount and a blank when asked. */
export function localizeUnitDisplay(
  context: LocaleContext,
  unit: UnitDisplay | null,
  amount: number | null,
  withAmount: boolean,
): string {
  const labels = LocalizedUnit.toLocale(unit ?? defaultUnitDisplay, getLocale(context));
  return UnitDisplayDataAPI.toDisplayString(labels, amount, withAmount);
}

/** A unit row by its plural label in the view's language. */
export function UnitText({ unit }: { readonly unit: Unit }) {
  const locale = useLocaleContext();
  return <span>{LocalizedUnit.toLocale(UnitDisplay.fromUnit(unit), getLocale(locale)).plural}</span>;
}
