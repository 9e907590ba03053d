import { AppLocale } from './app_locale';
import { Locale } from './locale';

/** The languages of the text table, in order; English, the first, is the fallback. */
export const supportedLocales: readonly Locale[] = [new Locale('en'), new Locale('es'), new Locale('fr')];

/** Supplies the `AppLocale` resource for the locale chosen from the device's languages. */
export const AppLocaleDelegate = {
  /** True for English, Spanish and French whatever the country or script. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  /** Complete at once, so the first render already has its texts. */
  load(locale: Locale, numbers: Locale = locale): AppLocale {
    return new AppLocale(locale, numbers);
  },
};

/**
 * The display locale for the device's preferred languages in order of
 * preference (as `navigator.languages` gives them): the first supported
 * language wins, so "es-MX" shows Spanish and "fr-CA" French; when none is
 * supported, English.
 */
export function resolveAppLocale(preferredLanguageTags: readonly string[]): AppLocale {
  for (const tag of preferredLanguageTags) {
    const preferred = Locale.parse(tag);
    // The supported locales carry no country, so the texts are the bare language's; numbers keep the user's own.
    if (AppLocaleDelegate.isSupported(preferred)) {
      return AppLocaleDelegate.load(new Locale(preferred.languageCode), preferred);
    }
  }
  return AppLocaleDelegate.load(AppLocale.defaultLocale);
}
