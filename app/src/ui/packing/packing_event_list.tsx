/*
 * Fills the shared event list screen with what is particular to packing events: the texts, tile,
 * filter menu, empty message and create button. The controller supplies the data and the actions:
 * tapping a tile calls openEvent, and the bottom button calls createEvent. The component keeps no
 * state of its own.
 */
import { Strings } from '../../localization/strings';
import type { PackingEventListController } from '../../manager/packing/packing_event_list_controller';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { SearchIcon } from '../display_widgets/app_icons';
import { ArchivedAndDeletedFiltersMenu } from '../event/archived_and_deleted_filters_menu';
import { EventListScreen } from '../event/event_list_screen';
import { NewEventButton } from '../event/new_event_button';
import { PackingEventListTile } from './packing_event_list_tile';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { pagePushed } from '../../data/util/page_pushed';
import { unawaited } from '../../data/util/unawaited';

// Packing events are neither archived nor deleted from the list; the list screen still takes its texts.
const confirmTexts = eventConfirmTexts(
  Strings.storage.archive,
  Strings.storage.confirmArchive,
  Strings.storage.confirmDelete,
);

/** The packing events, newest first, with their filters behind the list. */
export default function PackingEventList(
  props: ControllerScreenProps<PackingEventListController, Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>>,
) {
  // The props are also kept whole, because eventListRoute takes all of them.
  const { controller } = props;
  // The order of the spread matters: a key returned by eventListRoute would replace the test id or
  // title above it, while the props below it win over its own. controller.init is handed over
  // uncalled, so it is up to eventListRoute to run it.
  return (
    <EventListScreen
      testId="packing-event-list"
      title={Strings.packing.packingEvents}
      {...eventListRoute(props, controller.init, controller)}
      eventId={(event) => event.eventId}
      confirmTexts={confirmTexts}
      tile={(event) => <PackingEventListTile event={event} open={() => pagePushed(controller.openEvent(event))} />}
      filters={
        <ArchivedAndDeletedFiltersMenu
          testId="packing-filters"
          filters={controller.filters}
          showArchivedLabel={Strings.storage.showArchived}
          showDeletedLabel={Strings.storage.showDeleted}
        />
      }
      empty={{
        testId: 'packing-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.packing.packingEventsEmpty,
      }}
      listBottomPadding="100px"
      bottom={<NewEventButton testId="create-packing-event" onClick={() => unawaited(controller.createEvent())} />}
    />
  );
}
