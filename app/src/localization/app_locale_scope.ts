import { createContext, useContext } from 'react';
import type { LocaleContext } from './app_locale';

/**
 * The localisation scope of the view tree. The shell provides the resolved
 * `AppLocale`; views outside any provider see null and show English.
 */
export const AppLocaleScope = createContext<LocaleContext>(null);

/** The locale context of the calling component, for `localizeWith` and `getLocale`. */
export function useLocaleContext(): LocaleContext {
  return useContext(AppLocaleScope);
}
