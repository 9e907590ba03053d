import { statusClassFromString } from '../../models/status_class';
import { StatusDisplayData } from '../../models/status_display_data';
import type { SqlRow } from '../executor/sql_executor';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';

/** The status columns of every display statement that shows a status, and their reading. */
export class StatusDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** The select-list fragment of the label and class of the status rows named `alias`. */
  statusDisplayColumnsSQL(alias: string): string {
    return `${alias}.status_label AS status_label, ${alias}.status_class AS status_class`;
  }

  /** The row's status; null unless both its label and its class are present. */
  statusDisplayFromRow(row: SqlRow): StatusDisplayData | null {
    const label = readSqlValue('TEXT', row['status_label']);
    const statusClass = readSqlValue('TEXT', row['status_class']);
    if (label === null || statusClass === null) return null;
    return new StatusDisplayData({ statusLabel: label, statusClass: statusClassFromString(statusClass) });
  }
}
