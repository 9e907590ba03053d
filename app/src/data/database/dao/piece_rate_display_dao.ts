/*
 * Builds one SQL statement that lists each piece rate once with the labels of its linked
 * activities, and turns the rows into PieceRateDisplay objects. The three searches become common
 * table expressions, which are joined and grouped by rate. The same statement serves two paths:
 * written out as text for embedding, or run as a watched query whose rows are mapped one by one.
 */
import type { Observable } from 'rxjs';
import type { ActivityTypeSearch } from '../../models/activity_type_search';
import { PieceRateDisplay } from '../../models/piece_rate_display';
import type { PieceRateActivitySearch } from '../../models/piece_rate_activity_search';
import type { PieceRateSearch } from '../../models/piece_rate_search';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import { parameterList } from '../sql_parameter';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ActivityTypeDAO } from './activity_type_dao';
import { PieceRateActivityDAO } from './piece_rate_activity_dao';
import { PieceRateDAO } from './piece_rate_dao';
import { RowValues } from './row_values';
import type { ReadSet } from './table_dao';

/** The piece rate pick list. */
export class PieceRateDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * The rates linked to any preferred activity first, then the others, each group by title
   * and rate; no preferred ids prefer none.
   */
  statement(
    activityTypeSearch: ActivityTypeSearch,
    pieceRateActivitySearch: PieceRateActivitySearch,
    pieceRateSearch: PieceRateSearch,
    preferredActivityTypeIds: Iterable<string> | null = null,
  ): SqlFragment {
    // The set drops repeated ids, and the copy lets a one-pass iterable be both counted and bound.
    // Null becomes an empty list.
    const preferredIds = [...new Set(preferredActivityTypeIds ?? [])];
    const rates = new PieceRateDAO(this.db).statement(pieceRateSearch);
    const activities = new ActivityTypeDAO(this.db).statement(activityTypeSearch);
    const links = new PieceRateActivityDAO(this.db).statement(pieceRateActivitySearch);
    // With a1 preferred, a rate linked to a1 and a2 totals 1 + 0 = 1, so it is preferred. A rate
    // without links has a NULL activity id, which TOTAL skips to give 0.0; SUM would give NULL and
    // sort those rates apart from the other unpreferred ones.
    const preferred =
      preferredIds.length === 0
        ? new SqlFragment('0')
        : sql`TOTAL(pra.activity_id IN (${parameterList(preferredIds)})) > 0`;
    // The left joins keep rates that have no link or no matching activity. Preference is tested on
    // the link's activity id, so an activity that the activity search leaves out still lifts its
    // rate, although its label is missing.
    return sql`WITH piece_rate AS (${rates}), activity AS (${activities}), piece_rate_activity AS (${links}) SELECT pr.piece_rate_id AS piece_rate_id, pr.title AS title, pr.rate AS rate, GROUP_CONCAT(a.label) AS activity_labels, ${preferred} preferred FROM piece_rate pr LEFT JOIN piece_rate_activity pra ON pra.piece_rate_id = pr.piece_rate_id LEFT JOIN activity a ON a.activity_type_id = pra.activity_id GROUP BY pr.piece_rate_id ORDER BY preferred DESC, pr.title, pr.rate`;
  }

  /**
   * Gives the text and adds its bound values and read tables to the caller's two collections, so
   * the statement can be embedded in a larger one.
   */
  getPieceRateDisplaySQL(
    activityTypeSearch: ActivityTypeSearch,
    pieceRateActivitySearch: PieceRateActivitySearch,
    pieceRateSearch: PieceRateSearch,
    preferredActivityTypeIds: Iterable<string> | null,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    return this.statement(
      activityTypeSearch,
      pieceRateActivitySearch,
      pieceRateSearch,
      preferredActivityTypeIds,
    ).writeTo(variables, readsFrom);
  }

  getPieceRateDisplays(
    activityTypeSearch: ActivityTypeSearch,
    pieceRateActivitySearch: PieceRateActivitySearch,
    pieceRateSearch: PieceRateSearch,
    preferredActivityTypeIds: Iterable<string> | null = null,
  ): Observable<PieceRateDisplay[]> {
    return this.db
      .customSelect(
        this.statement(activityTypeSearch, pieceRateActivitySearch, pieceRateSearch, preferredActivityTypeIds),
      )
      .map((row) => this.pieceRateDisplayFromRow(row))
      .watch();
  }

  pieceRateDisplayFromRow(row: SqlRow): PieceRateDisplay {
    // GROUP_CONCAT gives NULL when a rate has no label, which becomes an empty list; otherwise it
    // joins with its default comma, so 'Pruning,Thinning' becomes two labels.
    const labels = RowValues.optionalText(row, 'activity_labels');
    return new PieceRateDisplay({
      pieceRateId: RowValues.requiredText(row, 'piece_rate_id'),
      title: RowValues.optionalText(row, 'title'),
      rate: readSqlValue('REAL', row['rate']),
      activityLabels: labels === null ? [] : labels.split(','),
    });
  }
}
