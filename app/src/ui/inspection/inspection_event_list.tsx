/*
 * Configures the generic EventListScreen for inspection events: how an item is identified, drawn,
 * confirmed, filtered and created. The controller supplies the data and carries out the actions,
 * while the navigator shows dialogs. For each item the screen hands the tile callback a confirm
 * value, which goes on to the tile together with the item's own summaries and its archive and
 * delete permissions. Messages from the controller take a separate path, through an effect that
 * shows them as dialogs.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { useEffect } from 'react';
import type { InspectionEventListController } from '../../manager/inspection/inspection_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { EventListScreen } from '../event/event_list_screen';
import { NewEventButton } from '../event/new_event_button';
import { InspectionIcon } from './inspection_icons';
import { InspectionEventListFiltersMenu } from './inspection_event_list_filters_menu';
import { InspectionEventListTile } from './inspection_event_list_tile';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { unawaited } from '../../data/util/unawaited';

/** The inspection events, newest first, each with its inspections per status; filters behind the list. */
export default function InspectionEventList(
  props: ControllerScreenProps<
    InspectionEventListController,
    Pick<CommonNav, 'overlayContext' | 'showSimpleDialog' | 'showSimpleMessageDialog'>
  >,
) {
  const { navigator, controller } = props;
  const text = useText();
  // Shows each controller message as a dialog while the list is mounted. The cleanup runs on
  // unmount and whenever the controller or navigator changes; without it the old subscription
  // would live on and a message could be shown twice or through an outdated navigator.
  useEffect(() => {
    const shown = controller.messages.subscribe((message) => navigator.showSimpleMessageDialog(message));
    return () => shown.unsubscribe();
  }, [controller, navigator]);
  // The order of the props matters: those spread from eventListRoute would replace testId and
  // title if they had the same names, while everything written after the spread wins over it. The
  // summaries are looked up by event id each time a tile is drawn, so inspectionSummariesOf is
  // called repeatedly for the same event.
  return (
    <EventListScreen
      testId="inspection-event-list"
      title={Strings.inspectionEvents.listTitle}
      {...eventListRoute(props, controller.initialSync, controller)}
      eventId={(item) => item.display.eventId}
      confirmTexts={eventConfirmTexts(Strings.inspectionEvents.archive)}
      tile={(item, confirm) => (
        <InspectionEventListTile
          item={item}
          inspectionSummaries={controller.inspectionSummariesOf(item.display.eventId)}
          onTap={() => pagePushed(controller.openEvent(item))}
          canArchive={controller.canArchive(item)}
          canDelete={controller.canDelete(item)}
          confirm={confirm}
        />
      )}
      filters={<InspectionEventListFiltersMenu controller={controller.filters} />}
      empty={{
        testId: 'inspection-events-empty',
        icon: <InspectionIcon name="visibility" fontSize="inherit" />,
        text: Strings.inspectionEvents.listEmpty,
      }}
      errorBuilder={(error) => (
        <EmptyFeedMessage
          testId="inspection-events-error"
          text={`${text(Strings.inspectionEvents.errorPrefix)}${String(error)}`}
        />
      )}
      listBottomPadding="100px"
      bottom={<NewEventButton testId="create-inspection-event" onClick={() => unawaited(controller.createEvent())} />}
    />
  );
}
