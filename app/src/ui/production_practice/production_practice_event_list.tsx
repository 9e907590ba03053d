/*
 * Fills the shared EventListScreen with what is particular to production practice events: tile,
 * filters menu, create button, texts and test ids. The list behaviour itself comes from that
 * screen and from the props eventListRoute derives from the route's props and the controller.
 */
import { Strings } from '../../localization/strings';
import type { ProductionPracticeEventListController } from '../../manager/production_practice/production_practice_event_list_controller';
import { EventListScreen } from '../event/event_list_screen';
import { ProductionPracticeEventListFiltersMenu } from './production_practice_event_list_filters_menu';
import { ProductionPracticeEventListTile } from './production_practice_event_list_tile';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';

/** The production practice events, newest first, with the status and activity filters behind the list. */
export default function ProductionPracticeEventList(
  props: ControllerScreenProps<ProductionPracticeEventListController>,
) {
  // The props stay whole because eventListRoute takes them as one object; the names pulled out
  // here serve the tile and the filters.
  const { navigator, syncStatus, controller } = props;
  // Order matters around the spread: an attribute written after it wins over one of the same name
  // from eventListRoute, one written before it loses. The confirm given to the tile lets its menu
  // put a confirmation in front of an action.
  return (
    <EventListScreen
      testId="production-practice-event-list"
      title={Strings.productionPractice.productionPracticeEvents}
      {...eventListRoute(props, controller.init, controller)}
      eventId={(event) => event.eventId}
      confirmTexts={eventConfirmTexts(Strings.inspectionEvents.archive)}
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
        create: controller.createNew,
      }}
      empty={{
        testId: 'production-practice-events-empty',
        imageAsset: '/assets/images/production_practice_icon.svg',
        text: Strings.productionPractice.listEmpty,
      }}
    />
  );
}
