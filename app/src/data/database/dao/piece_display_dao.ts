/*
 * Lists pieces with the title and unit of their rate by joining three common table expressions in
 * one statement. The statement method builds the query, which getPieceDisplays watches and maps
 * row by row, while getPieceDisplaySQL writes the same query out as text.
 */
import type { Observable } from 'rxjs';
import { PieceDisplay } from '../../models/piece_display';
import type { PieceRateSearch } from '../../models/piece_rate_search';
import type { PieceSearch } from '../../models/piece_search';
import { UnitDisplay } from '../../models/unit_display';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import { sql, type SqlFragment } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import { NullValueError } from '../table';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { PieceDAO } from './piece_dao';
import { PieceRateDAO } from './piece_rate_dao';
import { RowValues } from './row_values';
import type { ReadSet } from './table_dao';

/** The piece list of a worklog, newest first. */
export class PieceDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** `units` is the statement of the unit rows that label the piece rates. */
  statement(pieceRateSearch: PieceRateSearch, pieceSearch: PieceSearch, units: SqlFragment): SqlFragment {
    const pieces = new PieceDAO(this.db).statement(pieceSearch);
    const rates = new PieceRateDAO(this.db).statement(pieceRateSearch);
    // The left joins keep a piece whose rate was filtered out; its title and unit are then null.
    // The unit is reached through the rate, so without a rate there is no unit either. The amount
    // in rate comes from the piece itself and is not affected.
    return sql`WITH piece AS (${pieces}), piece_rate AS (${rates}), unit AS (${units}) SELECT p.piece_id AS piece_id, p.timestamp AS timestamp, p.count AS count, p.rate AS rate, pr.title AS title, pr.unit_id AS unit_id, u.unit_label AS unit_label FROM piece p LEFT JOIN piece_rate pr ON pr.piece_rate_id = p.piece_rate_id LEFT JOIN unit u ON u.unit_id = pr.unit_id ORDER BY p.timestamp DESC`;
  }

  /**
   * Returns the SQL text, and hands variables and readsFrom to writeTo for it to fill.
   */
  getPieceDisplaySQL(
    variables: SqlValue[],
    pieceRateSearch: PieceRateSearch,
    pieceSearch: PieceSearch,
    readsFrom: ReadSet,
    units: SqlFragment,
  ): string {
    return this.statement(pieceRateSearch, pieceSearch, units).writeTo(variables, readsFrom);
  }

  getPieceDisplays(
    pieceRateSearch: PieceRateSearch,
    pieceSearch: PieceSearch,
    units: SqlFragment,
  ): Observable<PieceDisplay[]> {
    return this.db
      .customSelect(this.statement(pieceRateSearch, pieceSearch, units))
      .map((row) => this.pieceDisplayFromRow(row))
      .watch();
  }

  pieceDisplayFromRow(row: SqlRow): PieceDisplay {
    // A piece must have a count, so null throws here, whereas a null rate is passed on.
    const count = readSqlValue('INTEGER', row['count']);
    if (count === null) throw new NullValueError();
    // The id decides whether a unit is shown. If it is set but no unit row matched, the label is
    // null and UnitDisplay.from still receives the id.
    const unitId = RowValues.optionalText(row, 'unit_id');
    return new PieceDisplay({
      pieceId: RowValues.requiredText(row, 'piece_id'),
      time: RowValues.requiredTime(row, 'timestamp'),
      count,
      rate: readSqlValue('REAL', row['rate']),
      pieceRateTitle: RowValues.optionalText(row, 'title'),
      unitLabel: unitId === null ? null : UnitDisplay.from(RowValues.optionalText(row, 'unit_label'), null, unitId),
    });
  }
}
