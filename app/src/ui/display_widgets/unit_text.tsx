import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { UnitDisplay } from '../../data/models/unit_display';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';

/** A unit row by its plural label in the view's language. */
export function UnitText({ unit }: { readonly unit: Unit }) {
  const locale = useLocaleContext();
  return <span>{LocalizedUnit.toLocale(UnitDisplay.fromUnit(unit), getLocale(locale)).plural}</span>;
}
