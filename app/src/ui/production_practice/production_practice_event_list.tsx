import { Box } from '@mui/material';
import { Strings } from '../../localization/strings';
import type { ProductionPracticeEventListController } from '../../manager/production_practice/production_practice_event_list_controller';
import { EventListScreen } from '../event/event_list_screen';
import { ProductionPracticeEventListFiltersMenu } from './production_practice_event_list_filters_menu';
import { ProductionPracticeEventListTile } from './production_practice_event_list_tile';
import type { ControllerScreenProps } from '../app/controller_screen_props';

/** The production practice events, newest first, with the status and activity filters behind the list. */
export default function ProductionPracticeEventList({
  navigator,
  syncStatus,
  controller,
  onBack,
}: ControllerScreenProps<ProductionPracticeEventListController>) {
  return (
    <EventListScreen
      testId="production-practice-event-list"
      title={Strings.productionPractice.productionPracticeEvents}
      navigator={navigator}
      syncStatus={syncStatus}
      onBack={onBack}
      initialSync={controller.init}
      events={controller.events}
      refresh={controller.refresh}
      eventId={(event) => event.eventId}
      confirmTexts={{
        archiveButton: Strings.inspectionEvents.archive,
        archiveContent: Strings.confirmArchiveEvent,
        deleteContent: Strings.confirmDeleteEvent,
      }}
      tile={(event, confirm) => (
        <ProductionPracticeEventListTile event={event} controller={controller} confirm={confirm} />
      )}
      filters={
        <ProductionPracticeEventListFiltersMenu
          filters={controller.filters}
          syncStatus={syncStatus}
          navigator={navigator}
        />
      }
      toggleTestId="filtersMenuKey"
      createButton={{
        testId: 'create-production-practice-event',
        label: Strings.productionPractice.newEvent,
        create: () => void controller.createNew(),
      }}
      empty={{
        testId: 'production-practice-events-empty',
        icon: <Box component="img" src="/assets/images/production_practice_icon.svg" alt="" sx={{ width: 64 }} />,
        text: Strings.productionPractice.listEmpty,
      }}
    />
  );
}
