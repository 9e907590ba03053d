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

/** The filters behind the list: archived and deleted events. */
const ArbocountEventListFiltersMenu = arbocountFiltersMenu('arbocount-filters');

/** The count events as cards, newest first, with the archived and deleted filters behind the list. */
export default function ArbocountEventList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: ControllerScreenProps<ArbocountEventListController, Pick<CommonNav, 'overlayContext' | 'showSimpleMessageDialog'>>) {
  useScreenMessages(controller.messages, (message) => navigator.showSimpleMessageDialog(message));
  return (
    <EventListScreen
      testId="arbocount-event-list"
      title={Strings.arbocount.arbocountFruitCount}
      navigator={navigator}
      syncStatus={syncStatus}
      onBack={onBack}
      initialSync={controller.initialSync}
      events={controller.events}
      refresh={controller.refresh}
      eventId={(item) => item.display.eventId}
      confirmTexts={{
        archiveButton: Strings.archiveEvent,
        archiveContent: Strings.confirmArchiveEvent,
        deleteContent: Strings.confirmDeleteEvent,
      }}
      tile={(item, confirm) => (
        <ArbocountEventListTile
          item={item}
          onOpen={() => void controller.openEvent(item)}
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
