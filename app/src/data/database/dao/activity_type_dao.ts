import { ActivityTypeSearch } from '../../models/activity_type_search';
import { VerdantaxisActivityType } from '../generated/verdantaxis_activity_type';
import { defineTableDAO } from './table_dao';

/** The activities worklogs record: reference rows, downloaded only. */
export const ActivityTypeDAO = defineTableDAO({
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
});
export type ActivityTypeDAO = InstanceType<typeof ActivityTypeDAO>;
