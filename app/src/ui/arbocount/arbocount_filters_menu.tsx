import { Strings } from '../../localization/strings';
import {
  ArchivedAndDeletedFiltersMenu,
  type ArchivedAndDeletedFilters,
} from '../event/archived_and_deleted_filters_menu';

/** The filters behind an Arbocount event list, keyed `testId`: "Show Archived" and "Show Deleted". */
export const arbocountFiltersMenu = (testId: string) =>
  function FiltersMenu({ filters }: { readonly filters: ArchivedAndDeletedFilters }) {
    return (
      <ArchivedAndDeletedFiltersMenu
        testId={testId}
        filters={filters}
        showArchivedLabel={Strings.inspectionEvents.showArchived}
        showDeletedLabel={Strings.inspectionEvents.showDeleted}
      />
    );
  };
