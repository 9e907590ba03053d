/*
 * Binds the shared archived and deleted filters menu to the inspection event list by giving it
 * this list's filter controller, labels and test id; it keeps no filter state itself.
 */
import type { InspectionEventListFiltersController } from '../../manager/inspection/inspection_event_list_controller';
import { Strings } from '../../localization/strings';
import { ArchivedAndDeletedFiltersMenu } from '../event/archived_and_deleted_filters_menu';

/** The filters behind the inspection event list: archived and deleted events. */
export function InspectionEventListFiltersMenu({
  controller,
}: {
  readonly controller: InspectionEventListFiltersController;
}) {
  return (
    <ArchivedAndDeletedFiltersMenu
      testId="inspection-filters"
      filters={controller}
      showArchivedLabel={Strings.inspectionEvents.showArchived}
      showDeletedLabel={Strings.inspectionEvents.showDeleted}
    />
  );
}
