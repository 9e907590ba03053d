import { containsPattern, likeEscapeFor } from '../like_pattern';
import { ActivityTypeSearch } from '../../models/activity_type_search';
import { PieceRateActivitySearch } from '../../models/piece_rate_activity_search';
import { PieceRateSearch } from '../../models/piece_rate_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisPieceRate } from '../tables/verdantaxis_piece_rate';
import { sql, type SqlFragment } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { PieceRateActivityDAO } from './piece_rate_activity_dao';
import { defineTableDAO, type ReadSet } from './table_dao';

/** The rates whose id is among those of the matching piece rate activity rows. */
function activitySubselect(db: VerdantaxisDb, search: PieceRateActivitySearch): SqlFragment {
  const activities = new PieceRateActivityDAO(db).statement(search);
  return sql`verdantaxis_piece_rate.piece_rate_id IN (SELECT piece_rate_id FROM (${activities}) piece_activity_search)`;
}

/** The organisation's piece rates: reference rows, downloaded only. */
export class PieceRateDAO extends defineTableDAO({
  name: 'PieceRateDAO',
  table: VerdantaxisPieceRate,
  search: PieceRateSearch,
  key: 'pieceRateId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('pieceRateIds', 'pieceRateId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatus', 'pieceRateStatusId'),
    f.custom((search, context) => {
      if (search.pieceRateActivitySearch === null) return null;
      return { joiner: ' AND ', group: sql`(${activitySubselect(context.db, search.pieceRateActivitySearch)})` };
    }),
    // A rate matches by its title or by an activity type it applies to, whatever the link's status.
    f.custom((search, context) => {
      const text = search.text;
      if (text === null || text === '') return null;
      const activityTypeSearch = new ActivityTypeSearch({ orgIds: search.orgIds, usrIds: search.usrIds, text });
      const linked = activitySubselect(context.db, new PieceRateActivitySearch({ activityTypeSearch }));
      return {
        joiner: ' AND ',
        group: sql`((${linked}) OR ${context.column('title')} LIKE ${bindParameter(containsPattern(text))}${likeEscapeFor(containsPattern(text))})`,
      };
    }),
  ],
  members: {
    searchSQL: 'searchPieceRatesSQL',
    search: 'searchPieceRates',
  },
}) {
  /** The condition of the rates linked to the matching piece rate activity rows. */
  getPieceRateActivitySearchSubselect(
    variables: SqlValue[],
    readsFrom: ReadSet,
    search: PieceRateActivitySearch,
  ): string {
    return activitySubselect(this.db, search).writeTo(variables, readsFrom);
  }
}
