/*
 * A hook that takes the locale from context and gives the component a function turning a `Strings`
 * into text for it.
 */
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';

/** Resolves texts in the calling view's language. */
export function useText(): (strings: Strings) => string {
  // The hook must run here in render; the returned function calls no hook, so event handlers can
  // use it too.
  const locale = useLocaleContext();
  return (strings) => LocalizedStringValues.localizeWith(strings, locale);
}
