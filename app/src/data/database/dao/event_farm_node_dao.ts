/*
 * Defines table access for the links between events and farm nodes, mostly as a declaration from
 * which `defineTableDAO` builds the search, insert and update members. The methods written by hand
 * all go through the generated `_searchEventFarmNodesSQL` and differ in the columns they select.
 * Nested searches on farm nodes, events and other links are reached through small functions, so
 * their classes are looked up when called and not while this module loads.
 */
import { searchSourceOf } from './search_sources';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisEventFarmNode } from '../tables/verdantaxis_event_farm_node';
import type { SearchSourceClass } from './search_filters';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

// Declared with their types, so that the data access objects that nest one another can refer
// to each other before their classes are complete.
function farmNodes(): SearchSourceClass<FarmNodeSearch> {
  return searchSourceOf(FarmNodeSearch);
}

/**
 * Returning the class from a function lets its own filter list refer to it, although the class
 * does not exist yet while that list is being declared.
 */
function eventFarmNodes(): SearchSourceClass<EventFarmNodeSearch> {
  return EventFarmNodeDAO;
}

function events(): SearchSourceClass<EventSearch> {
  return searchSourceOf(EventSearch);
}

/** The links of events to the farm nodes they happened at, each optionally with a tracking code. */
export class EventFarmNodeDAO extends defineTableDAO({
  name: 'EventFarmNodeDAO',
  table: VerdantaxisEventFarmNode,
  search: EventFarmNodeSearch,
  key: 'eventFarmNodeId',
  keywords: ['select', 'from', 'WHERE'],
  // Plain filters compare a column with a list from the search, while nested ones compare it with
  // the ids another search selects. The self-nested filter names `farm_node_id` because links are
  // matched by node there, not by their own key.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventFarmNodeIds', 'eventFarmNodeId'),
    f.in('eventIds', 'eventId'),
    f.in('farmNodeIds', 'farmNodeId'),
    f.in('status', 'eventFarmNodeStatusId'),
    f.notIn('notStatus', 'eventFarmNodeStatusId'),
    f.nested('farmNodeSearch', 'farmNodeId', farmNodes),
    // Links at the farm nodes that the nested links use, whatever their event.
    f.nested('eventFarmNodeSearch', 'farmNodeId', eventFarmNodes, { selects: 'farm_node_id' }),
    f.nested('eventSearch', 'eventId', events),
  ],
  order: { field: 'order', term: (order, alias) => order.term(alias) },
  limit: 'limit',
  blankBeforeClauses: true,
  members: {
    searchSQL: 'searchEventFarmNodesSQL',
    builder: '_searchEventFarmNodesSQL',
    search: 'searchEventFarmNodes',
    insert: 'insertEventFarmNode',
    update: 'updateEventFarmNode',
    orderSQL: 'eventFarmNodeOrderSQL',
  },
}) {
  /**
   * Gives the SQL text with a single column, a shape that fits an IN subquery. The caller's
   * `variables` and `readsFrom` are handed on as they are, so the text belongs together with those
   * two collections.
   */
  searchEventIdsSQL(search: EventFarmNodeSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchEventFarmNodesSQL(columnsSelector('event_id'), search, variables, readsFrom);
  }

  searchFarmNodeIdsSQL(search: EventFarmNodeSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchEventFarmNodesSQL(columnsSelector('farm_node_id'), search, variables, readsFrom);
  }

  searchEventIdsAndFarmNodeIdsSQL(search: EventFarmNodeSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchEventFarmNodesSQL(columnsSelector('event_id', 'farm_node_id'), search, variables, readsFrom);
  }

  /**
   * The column order here is the order of the result, which matters to a caller that names the
   * columns of an expression by position.
   */
  searchEventIdsAndFarmNodeIdsAndTrackingCodeIdsSQL(
    search: EventFarmNodeSearch,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    return this._searchEventFarmNodesSQL(
      columnsSelector('event_id', 'farm_node_id', 'tracking_code_id'),
      search,
      variables,
      readsFrom,
    );
  }
}
