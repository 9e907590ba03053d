/*
 * Fits the irrigation events into the event list screen, which takes the layout, and supplies what
 * is particular to them: the tile, the filters, the empty text and the button for a new event. The
 * controller provides the rows, the refresh and the creation, and the same controller goes to each
 * tile. Confirmation texts go in to the screen, and the confirm object it hands back goes to the
 * tile for its archive and delete entries.
 */
import { Strings } from '../../localization/strings';
import type { IrrigationEventListController } from '../../manager/irrigation/irrigation_event_list_controller';
import type { CommonNav } from '../app/common_nav';
import { SearchIcon } from '../display_widgets/app_icons';
import { EventListScreen } from '../event/event_list_screen';
import { NewEventButton } from '../event/new_event_button';
import { IrrigationEventListFiltersMenu } from './irrigation_event_list_filters_menu';
import { IrrigationEventListTile } from './irrigation_event_list_tile';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { unawaited } from '../../data/util/unawaited';

/** The irrigation events, newest first, with their filters behind the list and "New Event" below. */
export default function IrrigationEventList(
  props: ControllerScreenProps<
    IrrigationEventListController,
    Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>
  > & {
    /**
     * Passed by the caller beside the usual screen props and handed straight to eventListRoute.
     */
    readonly syncOnOpen: () => Promise<void>;
  },
) {
  const { controller, syncOnOpen } = props;
  // The order of props matters around the spread: a prop of the same name from eventListRoute
  // would replace the test id or title above it, but yields to those written below it. Creating an
  // event returns a promise that the click does not wait for, hence unawaited.
  return (
    <EventListScreen
      testId="irrigation-event-list"
      title={Strings.irrigation.irrigationEvents}
      {...eventListRoute(props, syncOnOpen, { events: controller.items, refresh: controller.refresh })}
      eventId={(row) => row.display.eventId}
      confirmTexts={eventConfirmTexts(Strings.inspectionEvents.archive)}
      tile={(row, confirm) => <IrrigationEventListTile row={row} controller={controller} confirm={confirm} />}
      filters={<IrrigationEventListFiltersMenu filters={controller.filtersController} />}
      empty={{
        testId: 'irrigation-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.irrigation.listEmpty,
      }}
      listBottomPadding="100px"
      bottom={<NewEventButton testId="create-irrigation-event" onClick={() => unawaited(controller.createEvent())} />}
    />
  );
}
