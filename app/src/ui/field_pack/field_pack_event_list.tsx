/*
 * Sets up the shared EventListScreen for field pack events. The controller supplies the events,
 * the filter values and the actions, and the screen calls back into this component to build a tile
 * for a row. The component has no state of its own: a filter change goes through its setter to the
 * controller.
 */
import { useMemo } from 'react';
import { fieldPackEventListLimit } from '../../data/local_api/field_pack_event_api';
import { Strings } from '../../localization/strings';
import type { FieldPackEventListController } from '../../manager/field_pack/field_pack_event_list_controller';
import type { CommonNav } from '../app/common_nav';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { SearchIcon } from '../display_widgets/app_icons';
import { dateRangeFilterRows } from '../event/date_range_filter_rows';
import { EventListScreen } from '../event/event_list_screen';
import { filterField } from '../event/filter_field';
import { NewEventButton } from '../event/new_event_button';
import { FormRow } from '../form/form_sections';
import { FiltersSection } from '../pick_list/filters_section';
import { FieldPackEventListTile } from './field_pack_event_list_tile';
import { eventListRoute } from '../event/event_list_route';
import { eventConfirmTexts } from '../event/event_confirm_texts';
import { pushedAction } from '../../data/util/page_pushed';
import { unawaited } from '../../data/util/unawaited';

/** The field pack events, newest first, with their filters behind the list. */
export default function FieldPackEventList(
  props: ControllerScreenProps<FieldPackEventListController, Pick<CommonNav, 'overlayContext' | 'showSimpleDialog'>>,
) {
  const { controller } = props;
  const { filters } = controller;
  // Both checkboxes pair a filter's stream with its setter through filterField, and the date range
  // rows follow them. The "as const" keeps kind as the literal 'checkbox'; widened to string it
  // would no longer select a row type. The rows are built once per filters object, so their fields
  // stay the same between renders.
  const rows = useMemo(
    () => [
      {
        kind: 'checkbox' as const,
        label: Strings.inspectionEvents.showArchived,
        testId: 'show-archived',
        field: filterField(filters.showArchived, filters.setShowArchived),
      },
      {
        kind: 'checkbox' as const,
        label: Strings.storage.showDeleted,
        testId: 'show-deleted',
        field: filterField(filters.showDeleted, filters.setShowDeleted),
      },
      ...dateRangeFilterRows({
        onOrAfter: filters.after,
        setOnOrAfter: filters.setAfter,
        onOrBefore: filters.before,
        setOnOrBefore: filters.setBefore,
      }),
    ],
    [filters],
  );
  // A row whose archive or delete is null does not offer that action, and the null is passed on to
  // the tile. Otherwise the action is wrapped by confirm first, so the tile never receives the
  // bare one. The filter rows may use their index as key because their order is fixed. The limit
  // comes from the local API module instead of being repeated as a number here, and the 100px
  // padding leaves room for the create button.
  return (
    <EventListScreen
      testId="field-pack-event-list"
      title={Strings.fieldPack.fieldPackEvents}
      {...eventListRoute(props, controller.init, controller)}
      eventId={(row) => row.event.eventId}
      confirmTexts={eventConfirmTexts(Strings.archiveEvent)}
      tile={(row, confirm) => (
        <FieldPackEventListTile
          event={row.event}
          open={pushedAction(() => controller.openEvent(row.event))}
          openPallets={pushedAction(() => controller.openPallets(row.event))}
          archive={row.archive === null ? null : confirm.archive(row.archive)}
          remove={row.delete === null ? null : confirm.remove(row.delete)}
        />
      )}
      filters={
        <FiltersSection
          testId="field-pack-filters"
          rows={rows.map((row, index) => (
            <FormRow key={index} row={row} />
          ))}
        />
      }
      empty={{
        testId: 'field-pack-events-empty',
        icon: <SearchIcon fontSize="inherit" />,
        text: Strings.fieldPack.eventsEmpty,
      }}
      listLimit={fieldPackEventListLimit}
      listBottomPadding="100px"
      bottom={<NewEventButton testId="create-field-pack-event" onClick={() => unawaited(controller.createEvent())} />}
    />
  );
}
