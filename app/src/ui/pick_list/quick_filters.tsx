import type { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { StreamSearchRow } from '../input_widgets/search_row';
import type { FiltersController } from './filters_controller';
import { useText } from '../display_widgets/use_text';

/** The search row above a pick list: it shows the filters' text and sends every edit to them. */
export function QuickFilters({ filters, hint }: { readonly filters: FiltersController; readonly hint: Strings }) {
  const text = useText();
  return (
    <StreamSearchRow
      decoration={{
        icon: <AppIcon name="search" />,
        hint: text(hint),
        testId: 'quick-filters',
      }}
      text={filters.searchText}
      onChanged={filters.setSearchText}
    />
  );
}
