/*
 * Connects a list controller to the shared event list screen. The controller supplies the rows,
 * filters, messages and the create action; this component decides how a row, an empty list and an
 * error look. Each row carries its own open and delete callbacks, and the delete passes through
 * the screen's confirmation before it reaches the tile. Messages take a separate path and appear
 * as dialogs.
 */
import { Box } from '@mui/material';
import type { FruitSizeEventListController } from '../../manager/fruit_size/fruit_size_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { AddIcon, ErrorOutlineIcon, SearchIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { EventListScreen } from '../event/event_list_screen';
import { arbocountFiltersMenu } from './arbocount_filters_menu';
import { FruitSizeEventListTile } from './fruit_size_event_list_tile';
import { ScanButton } from './scan_button';
import { useScreenMessages } from './use_screen_messages';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';

/** The filters behind the list: archived and deleted events. */
const FruitSizeEventListFiltersMenu = arbocountFiltersMenu('fruit-size-event-filters');

/** The pre-harvest fruit size events, newest first, with the archived and deleted filters behind the list. */
export default function FruitSizeEventList(
  props: ControllerScreenProps<FruitSizeEventListController, Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>>,
) {
  // The props are also passed on whole, because eventListRoute takes them together with the
  // controller.
  const { navigator, controller } = props;
  const text = useText();
  // Subscribes for the screen as a whole, so a message raised by any row or by the create button
  // is shown in the same way.
  useScreenMessages(controller.messages, ({ title, message }) => navigator.showSimpleDialog(title, message));
  // The order of attributes matters around the spread: it would override a testId or title set
  // before it, while everything written after it, from eventId on, wins over what it brings. The
  // tile never gets the bare row.onDelete, only the version wrapped by confirm.remove. The error
  // text is put together here from the translated prefix and String(error), so whatever was thrown
  // can be shown.
  return (
    <EventListScreen
      testId="fruit-size-event-list"
      title={Strings.fruitSize.listTitle}
      {...eventListRoute(props, controller.initialSync, controller)}
      eventId={(row) => row.display.eventId}
      confirmTexts={eventConfirmTexts(Strings.inspectionEvents.archive)}
      tile={(row, confirm) => (
        <FruitSizeEventListTile
          item={row}
          preferMetric={controller.preferMetric}
          onOpen={row.onEdit}
          remove={confirm.remove(row.onDelete)}
        />
      )}
      filters={<FruitSizeEventListFiltersMenu filters={controller.filters} />}
      empty={{
        testId: 'fruit-size-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.fruitSize.listEmpty,
      }}
      errorBuilder={(error) => (
        <Box sx={{ pt: 12 }}>
          <EmptyFeedMessage
            testId="fruit-size-events-error"
            icon={<ErrorOutlineIcon fontSize="inherit" />}
            text={`${text(Strings.inspectionEvents.errorPrefix)}${String(error)}`}
          />
        </Box>
      )}
      listBottomPadding="100px"
      bottom={
        <ScanButton
          testId="new-fruit-size-event"
          action={controller.createEventAction}
          icon={<AddIcon />}
          label={Strings.inspectionEvents.newEvent}
        />
      }
    />
  );
}
