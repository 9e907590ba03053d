/*
 * Fits the fruit count events into the shared event list screen. The controller supplies the list,
 * the filters and the actions, and the shared screen handles the route and the delete
 * confirmation, so the code here mostly says how an event is drawn and what a tap does. Messages
 * from the controller take a separate path and are shown through the navigator.
 */
import { Box } from '@mui/material';
import { Strings } from '../../localization/strings';
import type { ArbocountEventListController } from '../../manager/arbocount/arbocount_event_list_controller';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { AddIcon, ErrorOutlineIcon, SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { EventListScreen } from '../event/event_list_screen';
import { arbocountFiltersMenu } from './arbocount_filters_menu';
import { ArbocountEventListTile } from './arbocount_event_list_tile';
import { ScanButton } from './scan_button';
import { useScreenMessages } from './use_screen_messages';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { pagePushed } from '../../data/util/page_pushed';

/** The filters behind the list: archived and deleted events. */
const ArbocountEventListFiltersMenu = arbocountFiltersMenu('arbocount-filters');

/** The count events as cards, newest first, with the archived and deleted filters behind the list. */
export default function ArbocountEventList(
  props: ControllerScreenProps<
    ArbocountEventListController,
    Pick<CommonNav, 'overlayContext' | 'showSimpleDialog' | 'showSimpleMessageDialog'>
  >,
) {
  // The props are also kept whole, because eventListRoute takes them together with the
  // controller's first sync and the controller itself.
  const { navigator, controller } = props;
  // Called before the screen is returned and outside the list, so messages do not depend on which
  // tiles are drawn, or on whether there are any.
  useScreenMessages(controller.messages, (message) => navigator.showSimpleMessageDialog(message));
  // The route props are spread after the test id and title but before the rest, so a prop written
  // below the spread wins over one of the same name inside it. A tile gets confirm.remove, not the
  // controller's delete, so removing an event from its card goes through the confirmation texts
  // given here. An empty list and a failed one have separate displays, so an error is not mistaken
  // for having no events.
  return (
    <EventListScreen
      testId="arbocount-event-list"
      title={Strings.arbocount.arbocountFruitCount}
      {...eventListRoute(props, controller.initialSync, controller)}
      eventId={(item) => item.display.eventId}
      confirmTexts={eventConfirmTexts(Strings.archiveEvent)}
      tile={(item, confirm) => (
        <ArbocountEventListTile
          item={item}
          onOpen={() => pagePushed(controller.openEvent(item))}
          confirmDeleteEvent={confirm.remove}
        />
      )}
      filters={<ArbocountEventListFiltersMenu filters={controller.filters} />}
      empty={{
        testId: 'arbocount-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.arbocount.listEmpty,
      }}
      errorBuilder={() => (
        <Box sx={{ pt: 12 }}>
          <EmptyFeedMessage icon={<ErrorOutlineIcon fontSize="inherit" />} text={Strings.arbocount.listError} />
        </Box>
      )}
      listBottomPadding="100px"
      bottom={
        <ScanButton
          testId="create-arbocount-event"
          action={controller.createEvent}
          icon={<AddIcon />}
          label={Strings.inspectionEvents.newEvent}
        />
      }
    />
  );
}
