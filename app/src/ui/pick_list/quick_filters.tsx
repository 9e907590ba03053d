import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { StreamSearchRow } from '../input_widgets/search_row';
import type { FiltersController } from './filters_controller';

/** The search row above a pick list: it shows the filters' text and sends every edit to them. */
export function QuickFilters({ filters, hint }: { readonly filters: FiltersController; readonly hint: Strings }) {
  const locale = useLocaleContext();
  return (
    <StreamSearchRow
      decoration={{
        icon: <AppIcon name="search" />,
        hint: LocalizedStringValues.localizeWith(hint, locale),
        testId: 'quick-filters',
      }}
      text={filters.searchText}
      onChanged={filters.setSearchText}
    />
  );
}
