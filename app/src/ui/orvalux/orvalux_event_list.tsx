/*
 * Shows the Orvalux events in the shared event list screen and ties each tile's taps to the list
 * controller. The controller supplies the events, the filters and the actions; the code here turns
 * an event into the callbacks its tile needs, such as binding the event's id to archiving and
 * deleting. Messages from the controller become dialogs while the list is mounted, and the button
 * at the bottom follows a stream that says whether an event can be created now.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { useEffect } from 'react';
import {
  OrvaluxEventDisplayUtils,
  type OrvaluxEventListController,
} from '../../manager/orvalux/orvalux_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { useStream, valueOr } from '../app/use_stream';
import { EventListScreen } from '../event/event_list_screen';
import { NewEventButton } from '../event/new_event_button';
import { ScanActionButton } from '../event/scan_action_button';
import { InspectionIcon } from '../inspection/inspection_icons';
import { OrvaluxEventListFiltersMenu } from './orvalux_event_list_filters_menu';
import { OrvaluxEventListTile } from './orvalux_event_list_tile';
import { showUnsyncedReason } from './show_unsynced_reason';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { boundAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/** The list shows at most this many events; at the cap a hint opens the filters. */
const orvaluxEventListLimit = 100;

/** "New Event", without an action while an event is being created. */
function CreateOrvaluxEventButton({ controller }: { readonly controller: OrvaluxEventListController }) {
  // Null both while the controller withholds the action and before the stream's first value, so
  // the button starts without an action and gains one when the stream delivers it.
  const create = valueOr(useStream(controller.createEventAction), null);
  return <NewEventButton testId="create-orvalux-event" onClick={create === null ? null : () => unawaited(create())} />;
}

/** The Orvalux events, newest first, with their scan results; filters behind the list. */
export default function OrvaluxEventList(
  props: ControllerScreenProps<OrvaluxEventListController, Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>>,
) {
  const { navigator, controller } = props;
  // Each message is a pair of title and text. The subscription is renewed when the controller or
  // navigator changes and ended on unmount, so no message is shown twice or after the list has
  // gone.
  useEffect(() => {
    const shown = controller.messages.subscribe(([title, message]) => navigator.showSimpleDialog(title, message));
    return () => shown.unsubscribe();
  }, [controller, navigator]);
  // The order of the props matters around the spread: what `eventListRoute` returns would override
  // the test id and title above it, while the props below it override what it returns. Deleting
  // goes through `confirm.remove` and so asks first; archiving is bound directly, and is null for
  // an event that `canArchiveEvent` turns down.
  return (
    <EventListScreen
      testId="orvalux-event-list"
      title={Strings.orvalux.orvaluxEvents}
      {...eventListRoute(props, controller.initialSync, controller)}
      eventId={(event) => event.eventId}
      confirmTexts={eventConfirmTexts(Strings.inspectionEvents.archive)}
      tile={(event, confirm) => (
        <OrvaluxEventListTile
          event={event}
          onTap={() => pagePushed(controller.openEvent(event.eventId))}
          archive={
            OrvaluxEventDisplayUtils.canArchiveEvent(event) ? boundAction(controller.archiveEvent, event.eventId) : null
          }
          remove={confirm.remove(boundAction(controller.deleteEvent, event.eventId))}
          showUnsyncedReason={() => {
            // Looked up at the tap instead of during rendering, so the reason appears on the
            // overlay of that moment, or not at all when there is none.
            const overlay = navigator.overlayContext;
            if (overlay !== null) showUnsyncedReason(overlay);
          }}
        />
      )}
      filters={<OrvaluxEventListFiltersMenu filters={controller.filters} />}
      leadingActions={
        <ScanActionButton
          testId="scan-lot-code"
          label={Strings.inspectionEvents.scanLotCode}
          onScan={controller.scanLotCode}
        />
      }
      empty={{
        testId: 'orvalux-events-empty',
        icon: <InspectionIcon name="visibility" fontSize="inherit" />,
        text: Strings.orvalux.eventsEmpty,
      }}
      listLimit={orvaluxEventListLimit}
      listBottomPadding="100px"
      bottom={<CreateOrvaluxEventButton controller={controller} />}
    />
  );
}
