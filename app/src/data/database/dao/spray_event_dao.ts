/*
 * Gives typed search, insert and update access to the spray detail rows of events, generated by
 * defineTableDAO from a declaration of key, filters and member names. The one handwritten method
 * reuses the generated builder to select event ids.
 */
import { searchSourceOf } from './search_sources';
import { EventSearch } from '../../models/event_search';
import { SprayEventSearch } from '../../models/spray_event_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisEventSpray } from '../tables/verdantaxis_event_spray';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

/** The spray detail of events: tank, reasons, pattern, sprayer, responsible person and applicator. */
export class SprayEventDAO extends defineTableDAO({
  name: 'SprayEventDAO',
  table: VerdantaxisEventSpray,
  search: SprayEventSearch,
  key: 'sprayId',
  keywords: ['select', 'from', 'WHERE'],
  filters: (f) => [
    f.in('sprayIds', 'sprayId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventIds', 'eventId'),
    f.in('sprayerEquipmentIds', 'sprayerEquipmentId'),
    f.nested('eventSearch', 'eventId', () => searchSourceOf(EventSearch)),
  ],
  members: {
    builder: '_searchSprayEventsSQL',
    searchSQL: 'searchSprayEventsSQL',
    search: 'searchSprayEvents',
    insert: 'insertSprayEvent',
    update: 'updateSprayEvent',
    updateByEventId: 'updateSprayEventByEventId',
  },
}) {
  /** The events of the matching spray details, for "IN (" sub-selects on event ids. */
  searchEventIdsSQL(search: SprayEventSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    // Swaps the selected columns for event_id alone; the search conditions stay the same, and the
    // caller's variables and readsFrom are passed through.
    return this._searchSprayEventsSQL(columnsSelector('event_id'), search, variables, readsFrom);
  }
}
