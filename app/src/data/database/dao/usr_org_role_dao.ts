import { map, of, type Observable } from 'rxjs';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { PermissionIdsSetUtils } from '../../models/permission_id';
import type { PermissionRequirement } from '../../models/permission_requirement';
import { RolePermissionSearch } from '../../models/role_permission_search';
import { UsrOrgRoleSearch } from '../../models/usr_org_role_search';
import type { SqlValue } from '../executor/sql_executor';
import { UsrOrgRoleTable } from '../tables/usr_org_role';
import { SqlFragment, joinSql, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import { RolePermissionDAO } from './role_permission_dao';
import { searchSourceOf } from './search_sources';
import { defineTableDAO, type ReadSet } from './table_dao';

/** The pair that stores the rows and the pair whose access is asked. */
interface Asker {
  readonly orgId: string;
  readonly usrId: string;
  readonly targetOrgId: string;
  readonly targetUsrId: string;
}

const fragment = (text: string) => new SqlFragment(text);

/**
 * The roles users hold in organisations, each on one farm node, and the farm-node access rule:
 * a role on a node grants its permissions on that node and on every node below it.
 */
export class UsrOrgRoleDAO extends defineTableDAO({
  name: 'UsrOrgRoleDAO',
  table: UsrOrgRoleTable,
  search: UsrOrgRoleSearch,
  key: 'usrOrgRoleId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('targetOrgIds', 'targetOrgId'),
    f.in('targetUsrIds', 'targetUsrId'),
    f.notIn('notObjectStatusIds', 'objectStatusId'),
  ],
  members: { searchSQL: 'searchUsrOrgRolesSQL' },
}) {
  /** The nodes on which the roles carry one permission of the set, or all of them between them. */
  accessibleBranch(asker: Asker, permissionIds: ReadonlySet<string>, all: boolean): SqlFragment {
    const roles = this.statement(
      new UsrOrgRoleSearch({
        orgIds: [asker.orgId],
        usrIds: [asker.usrId],
        targetOrgIds: [asker.targetOrgId],
        targetUsrIds: [asker.targetUsrId],
        notObjectStatusIds: ['usr_org_role_deleted'],
      }),
    );
    const permissions = new RolePermissionDAO(this.db).statement(
      new RolePermissionSearch({
        orgIds: [asker.targetOrgId],
        usrIds: [asker.targetUsrId],
        permissionIds: [...permissionIds],
        notRolePermissionStatusIds: ['role_permission_deleted'],
      }),
    );
    const having = all ? fragment(`HAVING COUNT(DISTINCT rp.permission_id) = ${permissionIds.size}`) : fragment('');
    return sql`SELECT u.farm_node_id FROM (${roles}) u, (${permissions}) rp WHERE u.role_id = rp.role_id GROUP BY u.farm_node_id ${having}`;
  }

  /** The nodes on which the roles meet the requirement; null when it names no permission. */
  requiredBranches(asker: Asker, required: PermissionRequirement): SqlFragment | null {
    const branches: SqlFragment[] = [];
    if (required.any.size > 0)
      branches.push(this.accessibleBranch(asker, PermissionIdsSetUtils.ids(required.any), false));
    if (required.all.size > 0)
      branches.push(this.accessibleBranch(asker, PermissionIdsSetUtils.ids(required.all), true));
    return branches.length === 0 ? null : joinSql(branches, ' UNION \n');
  }

  /** The granted nodes and every node below them; null when the requirement names no permission. */
  accessibleFarmNodeIds(asker: Asker, required: PermissionRequirement): SqlFragment | null {
    const granted = this.requiredBranches(asker, required);
    if (granted === null) return null;
    const nodes = new (searchSourceOf(FarmNodeSearch))(this.db).statement(
      new FarmNodeSearch({ orgIds: [asker.targetOrgId], usrIds: [asker.targetUsrId] }),
    );
    return sql`WITH RECURSIVE accessible_parent_ids(farm_node_id) AS (${granted}), all_farm_nodes AS (${nodes}), descendants(id, level) AS (SELECT farm_node_id, 0 FROM accessible_parent_ids UNION ALL SELECT farm_node_id, level + 1 FROM all_farm_nodes INNER JOIN descendants ON parent_id = descendants.id ORDER BY 2 ASC) SELECT id FROM descendants`;
  }

  /** The ids of every farm node the requirement reaches, or null when it names no permission. */
  selectAccessibleFarmNodeIdsSQL(
    orgId: string,
    usrId: string,
    targetOrgId: string,
    targetUsrId: string,
    required: PermissionRequirement,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string | null {
    const statement = this.accessibleFarmNodeIds({ orgId, usrId, targetOrgId, targetUsrId }, required);
    return statement === null ? null : statement.writeTo(variables, readsFrom);
  }

  /** The ids of the nodes on which the roles meet the requirement, or null when it names no permission. */
  _selectRequiredAccessibleFarmNodeIdsSQL(
    orgId: string,
    usrId: string,
    targetOrgId: string,
    targetUsrId: string,
    required: PermissionRequirement,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string | null {
    const statement = this.requiredBranches({ orgId, usrId, targetOrgId, targetUsrId }, required);
    return statement === null ? null : statement.writeTo(variables, readsFrom);
  }

  _selectAccessibleFarmNodeIdsSQL(
    orgId: string,
    usrId: string,
    targetOrgId: string,
    targetUsrId: string,
    permissionIds: ReadonlySet<string>,
    all: boolean,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    return this.accessibleBranch({ orgId, usrId, targetOrgId, targetUsrId }, permissionIds, all).writeTo(
      variables,
      readsFrom,
    );
  }

  /**
   * The requirements the user meets, in the order given: one with permissions is met when the
   * roles grant it on any farm node; one without permissions always is.
   */
  getAccessible<R extends PermissionRequirement>(
    orgId: string,
    usrId: string,
    targetOrgId: string,
    targetUsrId: string,
    requirements: readonly R[],
  ): Observable<R[]> {
    const asker = { orgId, usrId, targetOrgId, targetUsrId };
    if (requirements.length === 0) return of([]);
    const entries = requirements.map((required, index) => {
      const granted = this.requiredBranches(asker, required) ?? fragment('SELECT 1');
      return sql`${fragment(` SELECT ${index} AS idx, EXISTS(`)}${granted}${fragment(') AS accessible \n')}`;
    });
    const statement = joinSql(entries, ' UNION \n').concat(fragment(' ORDER BY idx ASC \n'));
    return this.db
      .customSelect(statement)
      .mapNotNull((row) => (readSqlValue('INTEGER', row['accessible']) ? readSqlValue('INTEGER', row['idx']) : null))
      .watch()
      .pipe(map((indexes) => indexes.map((index) => requirements[index]!)));
  }
}
