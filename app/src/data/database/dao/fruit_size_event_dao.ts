/*
 * Searches and writes the fruit size rows that tie an event to a farm node. The filter list turns
 * a FruitSizeEventSearch into SQL conditions, and defineTableDAO builds the base class around it
 * under the names in `members`. The method added here goes through the same builder with a
 * narrower column list.
 */
import { FruitSizeEventSearch } from '../../models/fruit_size_event_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisEventFruitSize } from '../tables/verdantaxis_event_fruit_size';
import { EventDAO } from './event_dao';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

/** The fruit size detail rows of events, each naming the event's farm node. */
export class FruitSizeEventDAO extends defineTableDAO({
  name: 'FruitSizeEventDAO',
  table: VerdantaxisEventFruitSize,
  search: FruitSizeEventSearch,
  key: 'fruitSizeId',
  // Other searches nest these rows by their events.
  idsColumn: 'eventId',
  keywords: ['select', 'from', 'WHERE'],
  // EventDAO is named inside an arrow function, so the import is read when that function runs, not
  // while this list is built.
  filters: (f) => [
    f.in('fruitSizeIds', 'fruitSizeId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventFruitSizeStatusIds', 'eventFruitSizeStatusId'),
    f.in('farmNodeIds', 'farmNodeId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    searchSQL: 'searchFruitSizeEventsSQL',
    idsSQL: 'searchFruitSizeEventIdSQL',
    builder: '_searchFruitSizeEventsSQL',
    search: 'searchFruitSizeEvents',
    insert: 'insertFruitSizeEvent',
    update: 'updateFruitSizeEvent',
    updateByEventId: 'updateFruitSizeEventByEventId',
  },
}) {
  /**
   * Column order matters to a caller that names the columns by position, as in `size_event
   * (event_id, farm_node_id)`.
   */
  searchFruitSizeEventIdFarmNodeIdSQL(search: FruitSizeEventSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchFruitSizeEventsSQL(columnsSelector('event_id', 'farm_node_id'), search, variables, readsFrom);
  }
}
