import { createContext, useContext } from 'react';
import { numberLocaleTag, type LocaleContext, type NumberLocaleTag } from './app_locale';

/**
 * The localisation scope of the view tree. The shell provides the resolved
 * `AppLocale`; views outside any provider see null and show English.
 */
export const AppLocaleScope = createContext<LocaleContext>(null);

/** The locale context of the calling component, for `localizeWith` and `getLocale`. */
export function useLocaleContext(): LocaleContext {
  return useContext(AppLocaleScope);
}

/** The tag every number of the calling component is written and read in. */
export function useNumberLocale(): NumberLocaleTag {
  return numberLocaleTag(useContext(AppLocaleScope));
}
