import { getLocale, numberLocaleTag, type LocaleContext } from './app_locale';
import { localAmountText } from './local_number';
import type { Locale } from './locale';

/** The labels of a unit in one language. */
export interface UnitLabels {
  readonly plural: string;
  readonly short: string;
  readonly singular: string;
}

/** A unit's labels by language (a unit display); only English is always present. */
export interface LocalizableUnit {
  readonly english: UnitLabels;
  readonly spanish: UnitLabels | null;
  readonly french: UnitLabels | null;
}

/** Resolving a unit's labels to one language, by the same rule as texts. */
export const LocalizedUnit = {
  toLocale(unit: LocalizableUnit, locale: Locale): UnitLabels {
    switch (locale.languageCode) {
      case 'es':
        return unit.spanish ?? unit.english;
      case 'fr':
        return unit.french ?? unit.english;
      default:
        return unit.english;
    }
  },

  /**
   * The unit's label for an amount in the view's language: singular for
   * exactly 1, plural otherwise (an absent amount counts as 0), preceded by
   * the amount as a person writes it and a blank when `includeAmount` is set.
   */
  localizeWith(
    unit: LocalizableUnit,
    context: LocaleContext,
    amount: number | null | undefined,
    includeAmount: boolean,
  ): string {
    const labels = LocalizedUnit.toLocale(unit, getLocale(context));
    const value = amount ?? 0;
    const label = value === 1 ? labels.singular : labels.plural;
    return includeAmount ? `${localAmountText(value, numberLocaleTag(context))} ${label}` : label;
  },
};
