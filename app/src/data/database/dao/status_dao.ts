import { StatusSearch } from '../../models/status_search';
import { VerdantaxisStatus } from '../tables/verdantaxis_status';
import { defineTableDAO } from './table_dao';

/**
 * Statuses: the shared vocabulary of every status column, downloaded only. Display statements
 * use the search as their "status" expression.
 */
export const StatusDAO = defineTableDAO({
  name: 'StatusDAO',
  table: VerdantaxisStatus,
  search: StatusSearch,
  key: 'statusId',
  keywords: ['select', 'from', 'where'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('statusIds', 'statusId'),
    f.notIn('notStatusIds', 'statusId'),
    f.in('statusTypes', 'statusType'),
  ],
  members: {
    searchSQL: 'searchStatusesSQL',
    search: 'searchStatuses',
  },
});
export type StatusDAO = InstanceType<typeof StatusDAO>;
