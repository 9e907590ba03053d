import { getLocale, type LocaleContext } from './app_locale';
import type { Locale } from './locale';
import type { Strings } from './strings';

/** Resolving a `Strings` to one language. */
export const LocalizedStringValues = {
  /**
   * The wording for a locale: "es" shows Spanish, "fr" French, any other
   * language English; a missing translation shows English. Country and
   * script play no part.
   */
  toLocale(strings: Strings, locale: Locale): string {
    switch (locale.languageCode) {
      case 'es':
        return strings.spanish ?? strings.english;
      case 'fr':
        return strings.french ?? strings.english;
      default:
        return strings.english;
    }
  },

  /** The wording in the locale of a view's localisation scope (English outside any scope). */
  localizeWith(strings: Strings, context: LocaleContext): string {
    return LocalizedStringValues.toLocale(strings, getLocale(context));
  },
};
