import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { IrrigationEventListController } from '../../manager/irrigation/irrigation_event_list_controller';
import type { CommonNav } from '../app/common_nav';
import { SearchIcon } from '../display_widgets/app_icons';
import { EventListScreen } from '../event/event_list_screen';
import { NewEventButton } from '../event/new_event_button';
import { IrrigationEventListFiltersMenu } from './irrigation_event_list_filters_menu';
import { IrrigationEventListTile } from './irrigation_event_list_tile';

/** The irrigation events, newest first, with their filters behind the list and "New Event" below. */
export default function IrrigationEventList({
  navigator,
  syncStatus,
  controller,
  syncOnOpen,
  onBack,
}: {
  readonly navigator: Pick<CommonNav, 'overlayContext'>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: IrrigationEventListController;
  readonly syncOnOpen: () => Promise<void>;
  readonly onBack: () => void;
}) {
  return (
    <EventListScreen
      testId="irrigation-event-list"
      title={Strings.irrigation.irrigationEvents}
      navigator={navigator}
      syncStatus={syncStatus}
      onBack={onBack}
      initialSync={syncOnOpen}
      events={controller.items}
      refresh={controller.refresh}
      eventId={(row) => row.display.eventId}
      confirmTexts={{
        archiveButton: Strings.inspectionEvents.archive,
        archiveContent: Strings.confirmArchiveEvent,
        deleteContent: Strings.confirmDeleteEvent,
      }}
      tile={(row, confirm) => <IrrigationEventListTile row={row} controller={controller} confirm={confirm} />}
      filters={<IrrigationEventListFiltersMenu filters={controller.filtersController} />}
      empty={{
        testId: 'irrigation-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.irrigation.listEmpty,
      }}
      listBottomPadding="100px"
      bottom={<NewEventButton testId="create-irrigation-event" onClick={() => void controller.createEvent()} />}
    />
  );
}
