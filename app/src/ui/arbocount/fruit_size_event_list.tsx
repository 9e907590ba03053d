import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { FruitSizeEventListController } from '../../manager/fruit_size/fruit_size_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { SearchIcon } from '../display_widgets/app_icons';
import { ArchivedAndDeletedFiltersMenu } from '../event/archived_and_deleted_filters_menu';
import { EventListScreen } from '../event/event_list_screen';
import { FruitSizeEventListTile } from './fruit_size_event_list_tile';
import { FruitSizeScanButton } from './fruit_size_scan_button';
import { useFruitSizeMessages } from './use_fruit_size_messages';

/** The pre-harvest fruit size events, newest first, with the archived and deleted filters behind the list. */
export default function FruitSizeEventList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: FruitSizeEventListController;
  readonly onBack: () => void;
}) {
  useFruitSizeMessages(controller.messages, navigator);
  return (
    <EventListScreen
      testId="fruit-size-event-list"
      title={Strings.fruitSize.listTitle}
      navigator={navigator}
      syncStatus={syncStatus}
      onBack={onBack}
      initialSync={controller.initialSync}
      events={controller.events}
      refresh={controller.refresh}
      eventId={(row) => row.display.eventId}
      confirmTexts={{
        archiveButton: Strings.inspectionEvents.archive,
        archiveContent: Strings.confirmArchiveEvent,
        deleteContent: Strings.confirmDeleteEvent,
      }}
      tile={(row, confirm) => (
        <FruitSizeEventListTile
          item={row}
          preferMetric={controller.preferMetric}
          onOpen={row.onEdit}
          remove={confirm.remove(row.onDelete)}
        />
      )}
      filters={
        <ArchivedAndDeletedFiltersMenu
          testId="fruit-size-event-filters"
          filters={controller.filters}
          showArchivedLabel={Strings.inspectionEvents.showArchived}
          showDeletedLabel={Strings.inspectionEvents.showDeleted}
        />
      }
      empty={{
        testId: 'fruit-size-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.fruitSize.listEmpty,
      }}
      listBottomPadding="100px"
      bottom={
        <FruitSizeScanButton
          action={controller.createEventAction}
          label={Strings.inspectionEvents.newEvent}
          testId="new-fruit-size-event"
        />
      }
    />
  );
}
