/*
 * Shows a searchable single-choice list of events and exports the two functions that word an
 * event's title and subtitle. Typed text goes into the `FiltersController`, `waitedSearchOptions`
 * turns it into calls of `search`, and the items that come back reach the page through
 * `legacyController`. Each row is then built from the event's nullable fields, with the title
 * function filling gaps by translated placeholders.
 */
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { EventDisplay } from '../../data/models/event_display';
import type { SyncStatus } from '../../data/models/sync_status';
import { DateFormat } from '../../data/util/date_format';
import type { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FiltersController } from './filters_controller';
import { ListTileRow, joinPresent } from './pick_list_row';
import { QuickFilters } from './quick_filters';
import { waitedSearchOptions } from '../../manager/app/search_text';
import { AppIcon } from '../app/app_icons';
import { GenericSelectListPage } from '../app/generic_select_list_page';
import { legacyController } from './status_select_list';
import { useText } from '../display_widgets/use_text';
import type { ChoiceWrite } from '../../manager/form/field';

/**
 * Created once for the module and shared by each title, since the format does not depend on the
 * event.
 */
const eventDateFormat = new DateFormat(['yMMMd']);

/** "reference :: date", with placeholders for what is missing. */
export function eventDisplayTitle(
  referenceNumber: string | null,
  eventDate: DateTime | null,
  text: (strings: Strings) => string,
): string {
  // Null alone counts as missing here. Reference "A12" without a date gives "A12 :: " and the
  // translated no-date text, while an empty reference number is kept as it is and leaves nothing
  // before the separator.
  const date = eventDate === null ? text(Strings.pickList.noDate) : eventDateFormat.format(eventDate);
  return `${referenceNumber ?? text(Strings.pickList.noReferenceNumber)} :: ${date}`;
}

/** The event type and title, those present, joined by " - ". */
export function eventDisplaySubtitle(eventType: string | null, eventTitle: string | null): string {
  return joinPresent([eventType, eventTitle], ' - ');
}

/** The event pick list: a single choice; its search waits 300 ms, also for the first list. */
export function EventSelectList({
  syncStatus,
  selected,
  onSelected,
  onDeselected,
  search,
  refresh,
  close,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly selected: Observable<EventDisplay | null>;
  readonly onSelected: ChoiceWrite<EventDisplay>;
  readonly onDeselected: ChoiceWrite<EventDisplay>;
  readonly search: (text: string | null) => Observable<readonly EventDisplay[]>;
  readonly refresh: () => Promise<unknown>;
  readonly close: () => void;
}) {
  const text = useText();
  // Filters and controller must come from the same run of the memo, or the search row would edit a
  // text the list does not follow. A new `selected` stream replaces both and drops the typed text.
  // Changes to `search` or the callbacks alone do not rebuild them, so the first ones stay in use.
  const { controller, activeFilters } = useMemo(() => {
    const filters = new FiltersController();
    const items = waitedSearchOptions(filters.searchText, search);
    return {
      activeFilters: filters,
      controller: legacyController({ items, selected, onSelected, onDeselected, refresh }),
    };
  }, [selected]);
  return (
    <GenericSelectListPage
      controller={controller}
      syncStatus={syncStatus}
      title={text(Strings.pickList.selectEvents)}
      close={close}
      framed
      headerBuilder={() => <QuickFilters filters={activeFilters} hint={Strings.pickList.filter} />}
      emptyBuilder={() => (
        <EmptyFeedMessage icon={<AppIcon name="list" fontSize="inherit" />} text={Strings.pickList.eventsEmpty} />
      )}
      itemBuilder={(event, selected, icon) => (
        <div data-testid={`event_list_tile_${event.eventId}`}>
          <ListTileRow
            leading={icon}
            marked={selected}
            title={eventDisplayTitle(event.referenceNumber, event.eventDate, text)}
            subtitle={eventDisplaySubtitle(event.eventType, event.eventTitle)}
          />
        </div>
      )}
    />
  );
}
