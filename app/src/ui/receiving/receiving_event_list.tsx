/*
 * Fits a receiving event controller to the shared event list screen and holds no state of its own.
 * The controller supplies the events, the sync and the filters, and its `can…` checks decide for
 * each row which actions the tile receives. A refused action is passed as null. Archive and delete
 * go through the screen's `confirm` wrappers, so they run after a question, whereas marking and
 * cancelling run directly.
 */
import { receivingEventListLimit } from '../../data/local_api/receiving_event_api';
import type { ReceivingEventListController } from '../../manager/receiving/receiving_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { SearchIcon } from '../display_widgets/app_icons';
import { EventListScreen } from '../event/event_list_screen';
import { ScanActionButton } from '../event/scan_action_button';
import { ReceivingEventListFiltersMenu } from './receiving_event_list_filters_menu';
import { ReceivingEventListTile } from './receiving_event_list_tile';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { pushedAction } from '../../data/util/page_pushed';
import { boundAction } from '../../data/util/tap_action';

/** The receiving events, newest first, with their filters behind the list. */
export default function ReceivingEventList(
  props: ControllerScreenProps<
    ReceivingEventListController,
    Pick<CommonNav, 'overlayContext' | 'pushWidgetBuilder' | 'showSimpleDialog'>
  >,
) {
  // The whole `props` object is still needed below, where `eventListRoute` turns it into props for
  // the screen.
  const { navigator, syncStatus, controller } = props;
  // Props written after the `eventListRoute` spread win over any of the same name.
  // `scanHarvestTag` and `createEvent` are handed over detached from the controller, so an
  // implementation must not rely on `this`. The limit is the constant exported by the data layer,
  // which keeps the hint in step with it: 100 events bring up the hint, 99 do not.
  return (
    <EventListScreen
      testId="receiving-event-list"
      title={Strings.receivingEvents}
      {...eventListRoute(props, controller.initialSync, controller)}
      eventId={(event) => event.eventId}
      confirmTexts={eventConfirmTexts(Strings.archiveEvent)}
      tile={(event, confirm) => (
        <ReceivingEventListTile
          event={event}
          open={pushedAction(() => controller.openEvent(event))}
          markReceived={controller.canMarkReceived(event) ? boundAction(controller.markReceived, event) : null}
          cancelReceiving={controller.canCancelReceiving(event) ? boundAction(controller.cancelReceiving, event) : null}
          archive={controller.canArchive(event) ? confirm.archive(boundAction(controller.archiveEvent, event)) : null}
          remove={controller.canDelete(event) ? confirm.remove(boundAction(controller.deleteEvent, event)) : null}
        />
      )}
      filters={
        <ReceivingEventListFiltersMenu syncStatus={syncStatus} navigator={navigator} filters={controller.filters} />
      }
      leadingActions={
        <ScanActionButton testId="scan-harvest-tag" label={Strings.scanHarvestTag} onScan={controller.scanHarvestTag} />
      }
      createButton={{
        testId: 'create-receiving-event',
        label: Strings.createReceivingEvent,
        create: controller.createEvent,
      }}
      empty={{
        testId: 'receiving-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.receivingEventsEmpty,
      }}
      listLimit={receivingEventListLimit}
    />
  );
}
