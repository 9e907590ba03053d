import type { Observable } from 'rxjs';
import { ActivityDisplay } from '../../models/activity_display';
import { ActivityTypeSearch } from '../../models/activity_type_search';
import { VerdantaxisActivityType } from '../generated/verdantaxis_activity_type';
import { sql, type SqlFragment } from '../sql_fragment';
import { RowValues } from './row_values';
import { defineTableDAO } from './table_dao';

/** The activities worklogs record: reference rows, downloaded only. */
export class ActivityTypeDAO extends defineTableDAO({
  name: 'ActivityTypeDAO',
  table: VerdantaxisActivityType,
  search: ActivityTypeSearch,
  key: 'activityTypeId',
  keywords: ['select', 'from', 'where'],
  filters: (f) => [
    f.in('activityTypeIds', 'activityTypeId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatus', 'activityTypeStatusId'),
    f.textMatch('text', ['label', 'exportCode']),
  ],
  members: {
    searchSQL: 'searchActivityTypesSQL',
    search: 'searchActivityTypes',
  },
}) {
  /**
   * The activity pick list by label, each with the label of its production practice among
   * `productionPractices`, the statement of the production practice rows.
   */
  getActivityTypeList(search: ActivityTypeSearch, productionPractices: SqlFragment): Observable<ActivityDisplay[]> {
    const statement = sql`WITH activity AS (${this.statement(search)}), production_practice AS (${productionPractices}) SELECT activity.activity_type_id as activity_type_id, activity.label as activity_label, activity.export_code as export_code, production_practice.production_practice_label as production_practice_label FROM activity LEFT JOIN production_practice USING (production_practice_id) ORDER BY activity.label`;
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new ActivityDisplay({
            activityTypeId: RowValues.requiredText(row, 'activity_type_id'),
            activityLabel: RowValues.optionalText(row, 'activity_label'),
            exportCode: RowValues.optionalText(row, 'export_code'),
            productionPracticeLabel: RowValues.optionalText(row, 'production_practice_label'),
          }),
      )
      .watch();
  }
}
