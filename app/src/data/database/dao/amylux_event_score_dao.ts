import { AmyluxEventScoreSearch } from '../../models/amylux_event_score_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisEventAmyluxScore } from '../tables/verdantaxis_event_amylux_score';
import { EventDAO } from './event_dao';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';

/** The starch scores of Amylux events, one per scored apple; only the download writes them. */
export class AmyluxEventScoreDAO extends defineTableDAO({
  name: 'AmyluxEventScoreDAO',
  table: VerdantaxisEventAmyluxScore,
  search: AmyluxEventScoreSearch,
  key: 'eventAmyluxScoreId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notEventAmyluxScoreStatusIds', 'eventAmyluxScoreStatusId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    searchSQL: 'searchAmyluxEventScoresSQL',
    builder: '_searchAmyluxEventScoresSQL',
  },
}) {
  /** The (event id, score) pairs of the scores the search finds. */
  searchAmyluxEventIdScoresSQL(search: AmyluxEventScoreSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this._searchAmyluxEventScoresSQL(columnsSelector('event_id', 'score'), search, variables, readsFrom);
  }
}
