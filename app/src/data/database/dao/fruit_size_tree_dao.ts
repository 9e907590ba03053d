/*
 * Searches and writes the trees sized in an event and works out the number for the next tree.
 * Trees sit between events and captures: their filters nest event searches, while the capture
 * search nests this one. The added SQL methods share one builder and differ just in the columns
 * they select.
 */
import { distinctUntilChanged, type Observable } from 'rxjs';
import { FruitSizeTreeSearch } from '../../models/fruit_size_tree_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisFruitSizeTree } from '../tables/verdantaxis_fruit_size_tree';
import { sql } from '../sql_fragment';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { FruitSizeEventDAO } from './fruit_size_event_dao';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

/** The numbered trees of fruit size events. */
export class FruitSizeTreeDAO extends defineTableDAO({
  name: 'FruitSizeTreeDAO',
  table: VerdantaxisFruitSizeTree,
  search: FruitSizeTreeSearch,
  key: 'fruitSizeTreeId',
  keywords: ['select', 'from', 'WHERE'],
  // Both nested searches compare `eventId`, one with events themselves and one with the events
  // named by fruit size rows, so setting both narrows the trees twice.
  filters: (f) => [
    f.in('fruitSizeTreeIds', 'fruitSizeTreeId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notFruitSizeTreeStatusIds', 'fruitSizeTreeStatusId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
    f.nested('fruitSizeEventSearch', 'eventId', () => FruitSizeEventDAO),
  ],
  members: {
    searchSQL: 'searchFruitSizeTreesSQL',
    idsSQL: 'searchFruitSizeTreeIdsSQL',
    builder: '_searchFruitSizeTreesSQL',
    search: 'searchFruitSizeTrees',
    insert: 'insertFruitSizeTree',
    update: 'updateFruitSizeTree',
  },
}) {
  /**
   * The tree id comes first and the event id second, the order that `tree (tree_id, event_id)`
   * expects.
   */
  searchFruitSizeTreeIdEventIdSQL(search: FruitSizeTreeSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchFruitSizeTreesSQL(
      columnsSelector('fruit_size_tree_id', 'event_id'),
      search,
      variables,
      readsFrom,
    );
  }

  searchFruitSizeTreeIdTreeNumbersSQL(search: FruitSizeTreeSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchFruitSizeTreesSQL(
      columnsSelector('fruit_size_tree_id', 'tree_number'),
      search,
      variables,
      readsFrom,
    );
  }

  searchFruitSizeTreeNumbersSQL(search: FruitSizeTreeSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchFruitSizeTreesSQL(columnsSelector('tree_number'), search, variables, readsFrom);
  }

  /**
   * One more than the greatest number among the trees, so gaps stay; a tree number counts by its
   * leading digits only, "1" without trees.
   */
  getNextTreeNumber(search: FruitSizeTreeSearch): Observable<string> {
    // The search decides which trees count. If it leaves out a status, the numbers of those trees
    // can be given again.
    const numbers = this.statement(search, columnsSelector('tree_number'));
    // The cast makes the maximum numeric: "9", "10" and "12b" count as 9, 10 and 12 and give 13,
    // where a text comparison would pick "9". Without rows max() is NULL, which coalesce turns
    // into 0, giving 1.
    const statement = sql`select coalesce(max(cast(tree_number as integer)), 0) + 1 as next_tree_number from (${numbers})`;
    // An aggregate without GROUP BY yields exactly one row, even over no trees, which suits
    // watchSingle. A write that leaves the greatest number as it was emits nothing new.
    return this.db
      .customSelect(statement)
      .map((row) => String(DisplayRow.integer(row, 'next_tree_number') ?? 1))
      .watchSingle()
      .pipe(distinctUntilChanged());
  }
}
