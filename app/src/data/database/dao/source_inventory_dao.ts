/*
 * Walks inventory source links with a recursive SQL query and wraps that query in others that read
 * something off each chain. `statement` produces the rows of start, member and source; the label
 * query joins the members to the categories of their events, while the origin query keeps the
 * member without a source. Both wrapping queries are watched, and the searches passed in become
 * named subqueries that the joins draw on.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CategorySearch } from '../../models/category_search';
import type { EventCategorySearch } from '../../models/event_category_search';
import type { EventSearch } from '../../models/event_search';
import { InventorySearch } from '../../models/inventory_search';
import type { SourceInventorySearch } from '../../models/source_inventory_search';
import type { SqlValue } from '../executor/sql_executor';
import { resultValuesEqual } from '../result_equality';
import { sql, type SqlFragment } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CategoryDAO } from './category_dao';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { InventoryDAO } from './inventory_dao';
import type { ReadSet } from './table_dao';

/** Follows the `source_inventory_id` links from inventory back to where its chain begins. */
export class SourceInventoryDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** Rows of start, member and the member's source; absent searches restrict nothing. */
  statement(search: SourceInventorySearch): SqlFragment {
    const inventory = new InventoryDAO(this.db);
    const of = (nested: InventorySearch | null) => inventory.statement(nested ?? new InventorySearch());
    // The first search picks the starts, the second the rows a link may lead to; a start itself
    // need not match the second. For c → b → a the rows are (c, c, b), (c, b, a) and (c, a, NULL),
    // and the NULL source joins to nothing, which ends the walk. UNION compares whole rows, so a
    // loop stops at its first repeat. The SQL comment runs to the end of its line, so the line
    // break after it has to stay.
    return sql`WITH RECURSIVE source_of_inventory AS (${of(search.inventorySearch)}),
source_inventory AS (${of(search.sourceInventorySearch)}),
source(start_inventory_id, inventory_id, source_inventory_id) AS (
SELECT event_farm_node_inventory_id, event_farm_node_inventory_id, source_inventory_id FROM source_of_inventory
UNION -- instead of UNION ALL - to avoid infinite recursion from circular references
SELECT source.start_inventory_id, source_inventory.event_farm_node_inventory_id, source_inventory.source_inventory_id FROM source INNER JOIN source_inventory ON source_inventory.event_farm_node_inventory_id = source.source_inventory_id
)
SELECT * FROM source`;
  }

  searchSourceInventorySQL(search: SourceInventorySearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this.statement(search).writeTo(variables, readsFrom);
  }

  /** The labels of the categories of every event the chain passed through, the start included, by label. */
  getInventorySourceEventCategoryLabels(
    categorySearch: CategorySearch,
    eventCategorySearch: EventCategorySearch,
    inventorySearch: InventorySearch,
    sourceInventorySearch: SourceInventorySearch,
  ): Observable<(string | null)[]> {
    // The inner joins leave out members that `inventorySearch` excludes and events without a
    // category. DISTINCT is needed because several members can lead to the same label.
    const statement = sql`WITH source_inventory AS (${this.statement(sourceInventorySearch)}), inventory AS (${new InventoryDAO(this.db).statement(inventorySearch)}), event_category AS (${new EventCategoryDAO(this.db).statement(eventCategorySearch)}), category AS (${new CategoryDAO(this.db).statement(categorySearch)}) SELECT DISTINCT category.category_label AS category_label FROM source_inventory JOIN inventory ON inventory.event_farm_node_inventory_id = source_inventory.inventory_id JOIN event_category ON event_category.event_id = inventory.event_id JOIN category ON category.category_id = event_category.category_id ORDER BY category.category_label`;
    return this.db
      .customSelect(statement)
      .map((row) => readSqlValue('TEXT', row['category_label']))
      .watch();
  }

  /**
   * For each starting inventory, the reference number of the event of the chain member that has
   * no source. A chain leaving the allowed inventory has no entry.
   */
  searchInventoryOriginEventReferenceNumber(
    eventSearch: EventSearch,
    inventorySearch: InventorySearch,
    sourceInventorySearch: SourceInventorySearch,
  ): Observable<Map<string, string | null>> {
    // A row holds a single source link, so a start reaches at most one member without a source and
    // gets one result row. That member must also pass `inventorySearch` and `eventSearch`, or the
    // start has no entry.
    const statement = sql`WITH source_inventory AS (${this.statement(sourceInventorySearch)}), inventory AS (${new InventoryDAO(this.db).statement(inventorySearch)}), event AS (${new EventDAO(this.db).statement(eventSearch)}) SELECT source_inventory.start_inventory_id as inventory_id, event.reference_number as event_reference_number FROM source_inventory INNER JOIN inventory on inventory.event_farm_node_inventory_id = source_inventory.inventory_id INNER JOIN event on event.event_id = inventory.event_id WHERE source_inventory.source_inventory_id IS NULL`;
    // A new Map is built for each result, so the default comparison by reference would take every
    // one for a change; hence the comparer passed in.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          [
            readSqlValue('TEXT', row['inventory_id']) ?? '',
            readSqlValue('TEXT', row['event_reference_number']),
          ] as const,
      )
      .watch()
      .pipe(
        map((rows) => new Map(rows)),
        distinctUntilChanged<Map<string, string | null>>(resultValuesEqual),
      );
  }
}
