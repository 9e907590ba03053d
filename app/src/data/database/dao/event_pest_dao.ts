/*
 * Supplies the searches, insert and update for rows that link an event to a pest it targets.
 * defineTableDAO generates the general methods from the description, and the hand-written one runs
 * the generated builder for the target pest column alone.
 */
import { EventPestSearch } from '../../models/event_pest_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisEventPest } from '../tables/verdantaxis_event_pest';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

/** The pests events target: link rows to a pest. */
export class EventPestDAO extends defineTableDAO({
  name: 'EventPestDAO',
  table: VerdantaxisEventPest,
  search: EventPestSearch,
  key: 'eventPestId',
  keywords: ['select', 'from', 'WHERE'],
  // The status list excludes rows, while the other four lists select them.
  filters: (f) => [
    f.in('eventPestIds', 'eventPestId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventPestStatusIds', 'eventPestStatusId'),
  ],
  members: {
    builder: '_searchEventPestsSQL',
    searchSQL: 'searchEventPestsSQL',
    search: 'searchEventPests',
    insert: 'insertEventPest',
    update: 'updateEventPest',
  },
}) {
  /** The pests the matching links target, not the links' own ids. */
  searchEventPestIdsSQL(search: EventPestSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    // Uses the same filters as the whole-row search, so both cover the same links.
    return this._searchEventPestsSQL(columnsSelector('target_pest_id'), search, variables, readsFrom);
  }
}
