/*
 * Extends a generated class for the event and category link rows with two narrower statements.
 * Both go through the generated builder with the same filters and differ only in the columns they
 * select. They hand on the caller's variables and readsFrom untouched, so the text has to be run
 * with that same list of values.
 */
import { EventCategorySearch } from '../../models/event_category_search';
import { VerdantaxisEventCategory } from '../tables/verdantaxis_event_category';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';
import type { SqlValue } from '../executor/sql_executor';

/** The links of events to categories. */
export class EventCategoryDAO extends defineTableDAO({
  name: 'EventCategoryDAO',
  table: VerdantaxisEventCategory,
  search: EventCategorySearch,
  key: 'eventCategoryId',
  keywords: ['select', 'from', 'where'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventCategoryIds', 'eventCategoryId'),
    f.in('eventIds', 'eventId'),
    f.in('categoryIds', 'categoryId'),
    f.notIn('notStatus', 'eventCategoryStatusId'),
  ],
  members: {
    searchSQL: 'searchEventCategoriesSQL',
    builder: '_searchEventCategoriesSQL',
    search: 'searchEventCategories',
    insert: 'insertEventCategory',
    update: 'updateEventCategory',
  },
}) {
  /**
   * Selects one column, which is what a comparison such as event_id IN (...) needs from its inner
   * statement.
   */
  searchEventIdsSQL(search: EventCategorySearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchEventCategoriesSQL(columnsSelector('event_id'), search, variables, readsFrom);
  }

  /** The event and category id pairs, for the category labels of display statements. */
  searchEventIdsAndCategoryIdsSQL(search: EventCategorySearch, variables: SqlValue[], readsFrom: ReadSet): string {
    // With two columns this text does not fit a single-column IN. An event linked to two
    // categories gives two pairs, so readers have to group them by event.
    return this._searchEventCategoriesSQL(columnsSelector('event_id', 'category_id'), search, variables, readsFrom);
  }
}
