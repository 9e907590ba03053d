/*
 * Supplies the searches, insert and update for rows that link an event to a growth stage. The
 * description passed to defineTableDAO generates the general methods, and the one method written
 * by hand calls the generated builder with another selected column, so both searches obey the same
 * filters.
 */
import { EventGrowthStageSearch } from '../../models/event_growth_stage_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisEventGrowthStage } from '../tables/verdantaxis_event_growth_stage';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

/** The growth stages recorded on events: link rows to a growth stage. */
export class EventGrowthStageDAO extends defineTableDAO({
  name: 'EventGrowthStageDAO',
  table: VerdantaxisEventGrowthStage,
  search: EventGrowthStageSearch,
  key: 'eventGrowthStageId',
  keywords: ['select', 'from', 'WHERE'],
  // Four lists keep the rows they name; notEventGrowthStageStatusIds instead drops rows by status.
  filters: (f) => [
    f.in('eventGrowthStageIds', 'eventGrowthStageId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notEventGrowthStageStatusIds', 'eventGrowthStageStatusId'),
  ],
  members: {
    builder: '_searchEventGrowthStagesSQL',
    searchSQL: 'searchEventGrowthStagesSQL',
    search: 'searchEventGrowthStages',
    insert: 'insertEventGrowthStage',
    update: 'updateEventGrowthStage',
  },
}) {
  /** The growth stages the matching links point to, not the links' own ids. */
  searchEventGrowthStageIdsSQL(search: EventGrowthStageSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    // Passes on the caller's variables and readsFrom, the same collections a whole-row search
    // takes.
    return this._searchEventGrowthStagesSQL(columnsSelector('growth_stage_id'), search, variables, readsFrom);
  }
}
