/*
 * Supplies the storage wording and test id to the filters menu shared by event lists; the filter
 * state itself stays in the controller passed in, so nothing is kept here.
 */
import { Strings } from '../../localization/strings';
import type { StorageEventListFiltersController } from '../../manager/storage/storage_event_list_controller';
import { ArchivedAndDeletedFiltersMenu } from '../event/archived_and_deleted_filters_menu';

/** The filters behind the storage list: archived and deleted events. */
export function StorageEventListFiltersMenu({ filters }: { readonly filters: StorageEventListFiltersController }) {
  return (
    <ArchivedAndDeletedFiltersMenu
      testId="storage-filters"
      filters={filters}
      showArchivedLabel={Strings.storage.showArchived}
      showDeletedLabel={Strings.storage.showDeleted}
    />
  );
}
