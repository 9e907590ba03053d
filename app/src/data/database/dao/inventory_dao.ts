/*
 * Turns an inventory search into SQL over the inventory table and writes inventory rows. The table
 * definition handed to `defineTableDAO` lists how search fields become conditions, and the class
 * built from it gains a shared builder and a `statement` method. The methods below only choose
 * which columns that builder selects, except the farm node query, which wraps a whole statement
 * and watches it. Searches on related tables are nested through the small functions ahead of the
 * class, and an inventory search can also hold another inventory search, which is built by a fresh
 * `InventoryDAO`.
 */
import { likeEscapeFor } from '../like_pattern';
import type { Observable } from 'rxjs';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { InventoryAvailableSearch } from '../../models/inventory_available_search';
import type { InventoryContactSearch } from '../../models/inventory_contact_search';
import { NullCheckUtils } from '../../models/null_check';
import { InventorySearch } from '../../models/inventory_search';
import type { ReceivingEventSearch } from '../../models/receiving_event_search';
import type { ShippingEventSearch } from '../../models/shipping_event_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisEventFarmNodeInventory } from '../tables/verdantaxis_event_farm_node_inventory';
import { SqlFragment, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EventDAO } from './event_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { InventoryAvailableDAO } from './inventory_available_dao';
import { InventoryContactDAO } from './inventory_contact_dao';
import { ReceivingEventDAO } from './receiving_event_dao';
import type { FilterContext, SearchCondition, SearchSourceClass } from './search_filters';
import { ShippingEventDAO } from './shipping_event_dao';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

// Declared with their types, so that the data access objects that nest one another can refer
// to each other before their classes are complete.
function events(): SearchSourceClass<EventSearch> {
  // The filter list passes this function uncalled, so `EventDAO` is read when the function runs.
  // Naming the class in the list would read the import while modules that import one another may
  // still be loading.
  return EventDAO;
}

function farmNodes(): SearchSourceClass<FarmNodeSearch> {
  return FarmNodeDAO;
}

function availability(): SearchSourceClass<InventoryAvailableSearch> {
  return InventoryAvailableDAO;
}

function contacts(): SearchSourceClass<InventoryContactSearch> {
  return InventoryContactDAO;
}

function shippingEvents(): SearchSourceClass<ShippingEventSearch> {
  return ShippingEventDAO;
}

function receivingEvents(): SearchSourceClass<ReceivingEventSearch> {
  return ReceivingEventDAO;
}

/**
 * Builds the inner select for `sameScanCodeAs`, reduced to one column so that it can stand inside
 * `IN (...)`. The inner search goes through the full set of filters, so it may carry its own
 * nested searches. If it matches only an item with code A, the outer search accepts the items with
 * code A that also pass its other filters.
 */
function scanCodesOf(db: VerdantaxisDb, search: InventorySearch): SqlFragment {
  return new InventoryDAO(db).statement(search, () => 'scan_code');
}

/**
 * Gives one inclusive end of the input time range, or null when that end is open. The fraction is
 * cut before binding, so 100.7 is bound as 100. A row without an input time fails either
 * comparison, so setting one bound is enough to leave it out. The operator goes in as plain SQL
 * text, which its two-value type keeps to known strings.
 */
function inputBound(seconds: number | null, operator: '>=' | '<=', context: FilterContext): SearchCondition | null {
  if (seconds === null) return null;
  const column = context.column('inputTimestamp');
  return {
    joiner: ' AND ',
    group: sql`(${column}${new SqlFragment(` ${operator} `)}${bindParameter(Math.trunc(seconds))})`,
  };
}

/** Inventory: the quantities of produce that events produced, received, moved or consumed. */
export class InventoryDAO extends defineTableDAO({
  name: 'InventoryDAO',
  table: VerdantaxisEventFarmNodeInventory,
  search: InventorySearch,
  key: 'eventFarmNodeInventoryId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // A custom filter returns null when its search field is unset. `context.column` takes the field
  // name, such as `scanCode`, whereas `via` and the audit check take database column names such as
  // `inventory_id`.
  filters: (f) => [
    f.in('inventoryIds', 'eventFarmNodeInventoryId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventIds', 'eventId'),
    f.in('farmNodeIds', 'farmNodeId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('statusIds', 'statusId'),
    f.notIn('notStatusIds', 'statusId'),
    f.in('transactionIds', 'transactionId'),
    f.in('locationFarmNodeIds', 'locationFarmNodeId'),
    f.custom((search, context) =>
      search.scanCode === null
        ? null
        : { joiner: ' AND ', group: sql`${context.column('scanCode')} = ${bindParameter(search.scanCode.value)}` },
    ),
    f.custom((search, context) => {
      // The pattern is used as given: the caller adds any "%".
      if (search.text === null || search.text === '') return null;
      // Binds the text once for each column tested, with the escape clause worked out from that
      // same text. The empty fallback is there for the type alone, as null has already returned
      // above.
      const like = (field: string) =>
        sql`${context.column(field)} LIKE ${bindParameter(search.text)}${likeEscapeFor(search.text ?? '')}`;
      // The parentheses keep the OR together: without them a row matching by tracking code would
      // pass even when it fails the conditions joined before it by AND.
      return { joiner: ' AND ', group: sql`(${like('scanCode')} OR ${like('trackingCode')}) ` };
    }),
    f.custom((search, context) => inputBound(search.inputTimestampAtOrAfter, '>=', context)),
    f.custom((search, context) => inputBound(search.inputTimestampAtOrBefore, '<=', context)),
    f.nested('inventoryAvailableSearch', 'eventFarmNodeInventoryId', availability, {
      via: { column: 'inventory_id', alias: 'available_inventory' },
    }),
    f.nested('eventSearch', 'eventId', events),
    f.nested('notEventSearch', 'eventId', events, { not: true }),
    f.nested('farmNodeSearch', 'farmNodeId', farmNodes, { via: { column: 'farm_node_id', alias: 'farm_node_search' } }),
    f.nested('inventoryContactSearch', 'eventFarmNodeInventoryId', contacts, {
      via: { column: 'inventory_id', alias: 'inventory_search' },
    }),
    f.nested('shippingEventSearch', 'eventId', shippingEvents),
    f.nested('receivingEventSearch', 'eventId', receivingEvents),
    f.custom((search) =>
      search.nullAuditId === null
        ? null
        : { joiner: ' AND ', group: new SqlFragment(NullCheckUtils.toSql(search.nullAuditId, 'audit_id')) },
    ),
    // The matched rows share their own codes, so they are included; rows without a code add nothing.
    f.custom((search, context) =>
      search.sameScanCodeAs === null
        ? null
        : {
            joiner: ' AND ',
            group: sql`(${context.column('scanCode')} IN (${scanCodesOf(context.db, search.sameScanCodeAs)}))`,
          },
    ),
  ],
  order: { field: 'orders', term: (order, alias) => order.term(alias) },
  limit: 'limit',
  blankBeforeClauses: true,
  members: {
    searchSQL: 'searchInventorySQL',
    idsSQL: 'searchInventoryIdsSQL',
    builder: '_searchInventorySQL',
    search: 'searchInventory',
    count: 'countInventory',
    insert: 'insertInventory',
    update: 'updateInventory',
    orderSQL: 'inventoryOrderSQL',
  },
}) {
  /**
   * Only text is returned, while the caller's `variables` and `readsFrom` are handed on to the
   * builder. The selector takes database column names, not field names.
   */
  searchInventoryEventIdsSQL(search: InventorySearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchInventorySQL(columnsSelector('event_id'), search, variables, readsFrom);
  }

  searchInventoryIdEventIdScanCodeSQL(search: InventorySearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchInventorySQL(
      columnsSelector('event_farm_node_inventory_id', 'event_id', 'scan_code'),
      search,
      variables,
      readsFrom,
    );
  }

  searchInventoryEventIdScanCodeSQL(search: InventorySearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchInventorySQL(columnsSelector('event_id', 'scan_code'), search, variables, readsFrom);
  }

  searchInventoryIdAndScanCodeSQL(search: InventorySearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchInventorySQL(
      columnsSelector('event_farm_node_inventory_id', 'scan_code'),
      search,
      variables,
      readsFrom,
    );
  }

  /** The farm nodes of the inventory, each once, null for inventory without one; in no fixed order. */
  getInventoryFarmNodeIds(search: InventorySearch): Observable<(string | null)[]> {
    // The search is a complete inner statement, so a limit set in it applies before duplicates are
    // removed: two rows of the same farm node under a limit of 2 give one id, even if a third row
    // has another node.
    return this.db
      .customSelect(
        sql`WITH inventory AS (${this.statement(search)}) SELECT DISTINCT farm_node_id AS farm_node_id FROM inventory`,
      )
      .map((row) => readSqlValue('TEXT', row['farm_node_id']))
      .watch();
  }
}
