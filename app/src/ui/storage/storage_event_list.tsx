/*
 * Configures the shared event list screen for storage events: texts, test ids, the tile and the
 * actions it may offer. The controller decides per event what is allowed and carries it out; this
 * component only wires those decisions to the tile and the screen.
 */
import { Strings } from '../../localization/strings';
import type { StorageEventListController } from '../../manager/storage/storage_event_list_controller';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { SearchIcon } from '../display_widgets/app_icons';
import { EventListScreen } from '../event/event_list_screen';
import { StorageEventListFiltersMenu } from './storage_event_list_filters_menu';
import { StorageEventListTile } from './storage_event_list_tile';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { pushedAction } from '../../data/util/page_pushed';
import { boundAction } from '../../data/util/tap_action';

/** The storage events, newest first, with their filters behind the list. */
export default function StorageEventList(
  props: ControllerScreenProps<StorageEventListController, Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>>,
) {
  const { controller } = props;
  // Attributes written after the eventListRoute spread win over equally named ones it returns,
  // while testId and title stand before it and could be replaced by it. For each tile, archiving
  // and deleting are checked separately: an event that can be deleted but not archived gets null
  // for archive and a wrapped action for remove. Actions pass through confirm, which is given the
  // texts above, instead of going to the tile directly.
  return (
    <EventListScreen
      testId="storage-event-list"
      title={Strings.storage.storageEvents}
      {...eventListRoute(props, controller.init, controller)}
      eventId={(event) => event.eventId}
      confirmTexts={eventConfirmTexts(
        Strings.storage.archive,
        Strings.storage.confirmArchive,
        Strings.storage.confirmDelete,
      )}
      tile={(event, confirm) => (
        <StorageEventListTile
          event={event}
          open={pushedAction(() => controller.openEvent(event))}
          archive={controller.canArchive(event) ? confirm.archive(boundAction(controller.archiveEvent, event)) : null}
          remove={controller.canDelete(event) ? confirm.remove(boundAction(controller.deleteEvent, event)) : null}
        />
      )}
      filters={<StorageEventListFiltersMenu filters={controller.filters} />}
      createButton={{
        testId: 'create-storage-event',
        label: Strings.storage.createStorageEvent,
        create: controller.createEvent,
      }}
      empty={{
        testId: 'storage-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.storage.storageEventsEmpty,
      }}
    />
  );
}
