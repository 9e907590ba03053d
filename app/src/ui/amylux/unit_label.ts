import type { UnitDisplay } from '../../data/models/unit_display';
import { getLocale, type LocaleContext } from '../../localization/app_locale';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';

/** The short label of a pressure unit in the view's language, or "Unknown Unit" without one. */
export function unitLabel(unit: UnitDisplay | null, locale: LocaleContext, text: (value: Strings) => string): string {
  return unit === null ? text(Strings.amylux.unknownUnit) : LocalizedUnit.toLocale(unit, getLocale(locale)).short;
}
