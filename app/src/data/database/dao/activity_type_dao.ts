import { containsPattern, likeEscapeFor } from '../like_pattern';
import type { Observable } from 'rxjs';
import { ActivityDisplay } from '../../models/activity_display';
import { ActivityTypeSearch } from '../../models/activity_type_search';
import { VerdantaxisActivityType } from '../tables/verdantaxis_activity_type';
import { ProductionPracticeSearch } from '../../models/production_practice_search';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { ProductionPracticeDAO } from './production_practice_dao';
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
    f.custom((search, context) => {
      const text = search.text;
      if (text === null || text === '') return null;
      const practices = new ProductionPracticeDAO(context.db).statement(
        new ProductionPracticeSearch({ orgIds: search.orgIds, usrIds: search.usrIds, textMatch: text }),
      );
      const pattern = containsPattern(text);
      return {
        joiner: ' AND ',
        group: sql`(${context.column('label')} LIKE ${bindParameter(pattern)}${likeEscapeFor(pattern)} OR ${context.column('exportCode')} LIKE ${bindParameter(pattern)}${likeEscapeFor(pattern)} OR ${context.column('productionPracticeId')} IN (SELECT production_practice_id FROM (${practices}) production_practice_search))`,
      };
    }),
  ],
  members: {
    searchSQL: 'searchActivityTypesSQL',
    search: 'searchActivityTypes',
  },
}) {
  /**
   * The activity pick list by label, each with the label of its production practice among
   * those of `productionPracticeSearch`.
   */
  getActivityTypeList(
    search: ActivityTypeSearch,
    productionPracticeSearch: ProductionPracticeSearch,
  ): Observable<ActivityDisplay[]> {
    const productionPractices = new ProductionPracticeDAO(this.db).statement(productionPracticeSearch);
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
