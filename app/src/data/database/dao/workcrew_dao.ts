import type { ContactWorkcrewSearch } from '../../models/contact_workcrew_search';
import type { WorkcrewOrder } from '../../models/workcrew_order';
import { WorkcrewSearch } from '../../models/workcrew_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisWorkcrew } from '../tables/verdantaxis_workcrew';
import { sql, type SqlFragment } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { ContactWorkcrewDAO } from './contact_workcrew_dao';
import type { SearchSourceClass } from './search_filters';
import { defineTableDAO } from './table_dao';

/**
 * One term of the workcrew list over the aliases "workcrew" and "contact" (the boss): by name
 * with unnamed crews last, or the crews of the user's boss first (1, then 0, then crews whose
 * boss is missing or has no user).
 */
export function workcrewOrderTerm(order: WorkcrewOrder): SqlFragment {
  return order.match({
    workcrewNameAsc: () => sql`workcrew.workcrew_name IS NULL, workcrew.workcrew_name ASC`,
    equalsCrewBossContactUsrId: (usrId) => sql`contact.contact_usr_id = ${bindParameter(usrId)} desc`,
  });
}

/** Workcrews of the organisation. */
export class WorkcrewDAO extends defineTableDAO({
  name: 'WorkcrewDAO',
  table: VerdantaxisWorkcrew,
  search: WorkcrewSearch,
  key: 'workcrewId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('workcrewIds', 'workcrewId'),
    f.in('workcrewNames', 'workcrewName'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatus', 'workcrewStatusId'),
    f.nested(
      'contactWorkcrewSearch',
      'workcrewId',
      (): SearchSourceClass<ContactWorkcrewSearch> => ContactWorkcrewDAO,
      { via: { column: 'workcrew_id', alias: 'contact_workcrew_search' } },
    ),
    f.in('workcrewBossContactIds', 'workcrewBossContactId'),
  ],
  members: {
    searchSQL: 'searchWorkcrewsSQL',
    search: 'searchWorkcrews',
    insert: 'insertWorkcrew',
    update: 'updateWorkcrew',
  },
}) {
  /** The order's term; a crew-boss order appends its user id to the variables. */
  workcrewOrderBySQL(order: WorkcrewOrder, variables: SqlValue[]): string {
    return workcrewOrderTerm(order).writeTo(variables);
  }
}
