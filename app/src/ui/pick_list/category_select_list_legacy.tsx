/*
 * Shows a searchable category list in the shared select page, with the options following the text
 * typed into the quick filter. One memo creates the filters and the controller together, so the
 * search row writes into the same `searchText` the options are derived from. `legacyController`
 * takes whichever selection stream the form passes, and the page draws its rows and marks from the
 * controller that results.
 */
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { CategoryDisplay } from '../display_widgets/category_display';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FiltersController } from './filters_controller';
import { ListTileRow } from './pick_list_row';
import { QuickFilters } from './quick_filters';
import { waitedSearchOptions } from '../../manager/app/search_text';
import { AppIcon } from '../app/app_icons';
import { GenericSelectListPage } from '../app/generic_select_list_page';
import { legacyController } from './status_select_list';
import { useText } from '../display_widgets/use_text';
import type { ChoiceWrite } from '../../manager/form/field';

/** The category pick list of the forms: one category with `selected`, several with `selectedSet`. */
export function CategorySelectListLegacy({
  syncStatus,
  selected,
  selectedSet,
  onSelected,
  onDeselected,
  search,
  refresh,
  close,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly selected?: Observable<Category | null> | undefined;
  readonly selectedSet?: Observable<ReadonlySet<Category>> | undefined;
  readonly onSelected: ChoiceWrite<Category>;
  readonly onDeselected: ChoiceWrite<Category>;
  readonly search: (text: string | null) => Observable<readonly Category[]>;
  readonly refresh?: () => Promise<unknown>;
  readonly close: () => void;
}) {
  const text = useText();
  // The memo keeps the filters, and with them the typed text, across renders. A selection stream
  // with a new identity rebuilds both and starts from an empty `FiltersController`, so an opener
  // that creates the stream inline would lose the search on each render. The callbacks and
  // `search` are not dependencies: the controller goes on using those of the render that built it.
  const { controller, activeFilters } = useMemo(() => {
    const filters = new FiltersController();
    const items = waitedSearchOptions(filters.searchText, search);
    return {
      activeFilters: filters,
      controller: legacyController({ items, selected, selectedSet, onSelected, onDeselected, refresh }),
    };
  }, [selected, selectedSet]);
  return (
    <GenericSelectListPage
      controller={controller}
      syncStatus={syncStatus}
      title={text(Strings.pickList.pleaseChoose)}
      close={close}
      framed
      headerBuilder={() => <QuickFilters filters={activeFilters} hint={Strings.pickList.filter} />}
      emptyBuilder={() => (
        <EmptyFeedMessage icon={<AppIcon name="category" fontSize="inherit" />} text={Strings.pickList.categoryEmpty} />
      )}
      itemBuilder={(category, selected, icon) => (
        <ListTileRow leading={icon} marked={selected} title={<CategoryDisplay category={category} />} />
      )}
    />
  );
}
