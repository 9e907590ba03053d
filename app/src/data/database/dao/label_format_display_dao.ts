import type { Observable } from 'rxjs';
import { LabelFormatDisplay } from '../../models/label_format_display';
import type { LabelSearch } from '../../models/label_search';
import type { StatusSearch } from '../../models/status_search';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { optionalText, requiredText } from './display_columns';
import { LabelDAO } from './label_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';

/** The label format pick lists. */
export class LabelFormatDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** By title, labels without one first. */
  getLabelFormatDisplays(labelSearch: LabelSearch, statusSearch: StatusSearch): Observable<LabelFormatDisplay[]> {
    const statuses = new StatusDisplayDAO(this.db);
    const labels = new LabelDAO(this.db).statement(labelSearch);
    const status = new StatusDAO(this.db).statement(statusSearch);
    const columns = new SqlFragment(statuses.statusDisplayColumnsSQL('status'));
    const statement = sql`WITH label AS (${labels}), status AS (${status}) SELECT label.label_id AS label_id, label.label_title AS label_title, label.label_description AS label_description, ${columns} FROM label LEFT JOIN status ON (status.status_id = label.label_status_id) ORDER BY label_title`;
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new LabelFormatDisplay({
            labelId: requiredText(row, 'label_id'),
            name: optionalText(row, 'label_title'),
            description: optionalText(row, 'label_description'),
            statusDisplay: statuses.statusDisplayFromRow(row),
          }),
      )
      .watch();
  }
}
