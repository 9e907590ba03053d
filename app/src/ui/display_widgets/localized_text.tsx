import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';

/** A text in the language of the view. */
export function LocalizedText({ text }: { readonly text: Strings }) {
  const locale = useLocaleContext();
  return <>{LocalizedStringValues.localizeWith(text, locale)}</>;
}
