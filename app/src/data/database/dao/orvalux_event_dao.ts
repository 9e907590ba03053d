/*
 * Defines access to the Orvalux detail rows of events. Most of the class is generated by
 * `defineTableDAO` from a declaration: the filters, order and limit become one SQL builder, and
 * `members` gives the generated methods their public names. The one handwritten method is a live
 * query that joins an event to its related rows and matches them against the upload queue.
 */
import type { Observable } from 'rxjs';
import { InventorySearch } from '../../models/inventory_search';
import { OrvaluxEventSearch } from '../../models/orvalux_event_search';
import { VerdantaxisEventOrvalux } from '../tables/verdantaxis_event_orvalux';
import { QueryRowSelectableUtils } from '../query_row_selectable_utils';
import { SqlFragment, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import type { SearchSourceClass } from './search_filters';
import { searchSourceOf } from './search_sources';
import { defineTableDAO } from './table_dao';

// Declared with its type: the inventory search nests event searches, which nest this one.
function inventory(): SearchSourceClass<InventorySearch> {
  // `f.nested` is handed this function and not its result, so the lookup can wait until it is
  // called and this module needs no import of the inventory DAO.
  return searchSourceOf(InventorySearch);
}

/**
 * The text goes into the statement as it stands, so it may hold only fixed SQL. Values go through
 * `bindParameter`.
 */
const raw = (text: string) => new SqlFragment(text);

/** The Orvalux detail of events: lot code and comments of a harvest quality scan. */
export class OrvaluxEventDAO extends defineTableDAO({
  name: 'OrvaluxEventDAO',
  table: VerdantaxisEventOrvalux,
  search: OrvaluxEventSearch,
  key: 'orvaluxId',
  idsColumn: 'eventId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The order of this list is the order of the conditions in the SQL and of their bound values, so
  // moving an entry changes both.
  filters: (f) => [
    f.in('eventIds', 'eventId'),
    f.in('orvaluxIds', 'orvaluxId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notOrvaluxStatusIds', 'orvaluxStatusId'),
    f.in('lotCodes', 'lotCode'),
    f.likeAny('lotCodeLikeAny', 'lotCode'),
    f.nested('inventorySearch', 'eventId', inventory, { selects: 'event_id' }),
  ],
  order: { field: 'orders', term: (order, alias) => order.term(alias) },
  limit: 'limit',
  blankBeforeClauses: true,
  members: {
    builder: '_searchOrvaluxEventsSQL',
    searchSQL: 'searchOrvaluxEventsSQL',
    idsSQL: 'searchOrvaluxEventIdsSQL',
    search: 'searchOrvaluxEvents',
    orderSQL: 'orvaluxEventOrderSQL',
    insert: 'insertOrvaluxEvent',
    update: 'updateOrvaluxEvent',
  },
}) {
  /**
   * The Orvalux events of the organisation and user with a row of their header, Orvalux
   * detail, farm nodes, inventory or categories waiting in the upload queue.
   */
  getModifiedOrvaluxEventIds(orgId: string, usrId: string): Observable<string[]> {
    // The left joins keep an event that has no related rows, but they multiply the others: two
    // farm nodes and two categories give four rows. `GROUP BY` brings these back to one id. The
    // outer `org_id` and `usr_id` are those of `upload_queue`, since `event_assoc` does not select
    // them, which is why both values are bound twice.
    const statement =
      sql`WITH event_assoc AS (SELECT verdantaxis_event.event_id, orvalux_id, event_farm_node_id, event_farm_node_inventory_id, event_category_id FROM verdantaxis_event LEFT JOIN verdantaxis_event_orvalux USING (event_id) LEFT JOIN verdantaxis_event_farm_node USING (event_id) LEFT JOIN verdantaxis_event_farm_node_inventory USING (event_id) LEFT JOIN verdantaxis_event_category USING (event_id) WHERE verdantaxis_event.org_id = ${bindParameter(orgId)} AND verdantaxis_event.usr_id = ${bindParameter(usrId)} AND event_type_id = 'orvalux')${raw(
        ' SELECT event_id FROM upload_queue INNER JOIN event_assoc ON' +
          " (affected_table = 'verdantaxis_event' AND table_primary_key_value = event_id)" +
          " OR (affected_table = 'verdantaxis_event_orvalux' AND table_primary_key_value = orvalux_id)" +
          " OR (affected_table = 'verdantaxis_event_farm_node' AND table_primary_key_value = event_farm_node_id)" +
          " OR (affected_table = 'verdantaxis_event_farm_node_inventory' AND table_primary_key_value = event_farm_node_inventory_id)" +
          " OR (affected_table = 'verdantaxis_event_category' AND table_primary_key_value = event_category_id)",
      )} WHERE org_id = ${bindParameter(orgId)} AND usr_id = ${bindParameter(usrId)} GROUP BY event_id`.readingFrom(
        'verdantaxis_event',
        'verdantaxis_event_orvalux',
        'verdantaxis_event_farm_node',
        'verdantaxis_event_farm_node_inventory',
        'verdantaxis_event_category',
        'upload_queue',
      );
    // The query runs again on changes to the tables named in `readingFrom`, so a table added to
    // the joins must be added there too.
    return QueryRowSelectableUtils.mapToString(this.db.customSelect(statement)).watch();
  }
}
