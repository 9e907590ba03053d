/*
 * Fills the shared event list screen with what is particular to spray events: the tile, the
 * location filter, the empty text and the create button. The controller decides what is offered by
 * leaving actions null: a missing copy, delete or create removes its control. Deleting is routed
 * through the screen's confirm helper before it reaches the tile, so the tile receives an action
 * that already asks.
 */
import type { Observable } from 'rxjs';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { Strings } from '../../localization/strings';
import type { SprayEventListController } from '../../manager/spray/spray_event_list_controller';
import type { CommonNav } from '../app/common_nav';
import { SearchIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { EventListScreen } from '../event/event_list_screen';
import { NewEventButton } from '../event/new_event_button';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FiltersSection } from '../pick_list/filters_section';
import { SprayEventListTile } from './spray_event_list_tile';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { pagePushed } from '../../data/util/page_pushed';
import { unawaited } from '../../data/util/unawaited';

const listLimit = 300;

/**
 * Spray events, newest first, under the title given, with the location filter behind them; the
 * general list also copies, deletes and creates.
 */
export default function SprayEventList(
  props: ControllerScreenProps<SprayEventListController, Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>> & {
    readonly init: () => Promise<void>;
    readonly title: Strings;
  },
) {
  // The props are also kept whole, because eventListRoute takes them together with init and the
  // controller and returns further props for the screen.
  const { controller, init, title } = props;
  const text = useText();
  // Held in a constant so that the null check at the bottom still counts inside the click handler.
  // Null leaves out the create button.
  const createNew = controller.createNew;
  const filters = controller.filters;
  return (
    <EventListScreen
      testId="spray-event-list"
      title={title}
      {...eventListRoute(props, init, controller)}
      eventId={(item) => item.event.eventId}
      confirmTexts={eventConfirmTexts(Strings.inspectionEvents.archive)}
      tile={(item, confirm) => {
        // Renamed because delete is a reserved word and cannot be a variable name. Both actions
        // are taken off the item and called on their own, so they must not depend on it as their
        // this.
        const { copy, delete: remove } = item;
        // Null is passed on as null and not wrapped, since the tile tests for null to decide
        // whether to show the delete entry; a wrapped null would look like an action.
        return (
          <SprayEventListTile
            event={item.event}
            onTap={() => pagePushed(item.onTap())}
            copy={copy}
            remove={remove === null ? null : confirm.remove(remove)}
          />
        );
      }}
      filters={
        <FiltersSection
          testId="spray-event-filters"
          rows={[
            <FarmNodeSelectRow
              key="location"
              testId="spray-location-filter"
              label={text(Strings.locationLabel)}
              selection={filters.farmNodes as Observable<readonly FarmNodeDisplayData[]>}
              onTap={() => pagePushed(filters.selectFarmNodes())}
              display={(nodes) =>
                FarmNodeSelectRow.defaultDisplaySelection(nodes, { hint: Strings.sprayScreens.noneSelected })
              }
            />,
          ]}
        />
      }
      empty={{
        testId: 'spray-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.sprayScreens.eventListEmpty,
      }}
      listLimit={listLimit}
      listBottomPadding="100px"
      bottom={
        createNew === null ? null : (
          <NewEventButton testId="create-spray-event" onClick={() => unawaited(createNew())} />
        )
      }
    />
  );
}
