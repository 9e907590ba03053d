/*
 * Checks the farm-node access rule from stored rows to result: role grants and role permissions
 * are written to a small tree of nodes, then read through `FarmNodeDAO` as reachable nodes or
 * through `UsrOrgRoleDAO` as met requirements. Asker and target are the same pair, 'o' and 'u',
 * throughout, so the grant, permission and node rows match every filter on them. The last test
 * looks at the SQL text and its bound values instead.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessSearch } from '../../models/access_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { FarmNodeTypeId } from '../../models/farm_node_type_id';
import { PermissionId } from '../../models/permission_id';
import type { PermissionRequirement } from '../../models/permission_requirement';
import { RolePermission } from '../tables/role_permission';
import { UsrOrgRole } from '../tables/usr_org_role';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { FarmNodeDAO } from './farm_node_dao';
import { UsrOrgRoleDAO } from './usr_org_role_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const A = PermissionId.api_verdantaxis_dashboard_spray;
const B = PermissionId.api_verdantaxis_dashboard_harvest_manager;
const C = PermissionId.api_verdantaxis_dashboard_inspections;

const requirement = (any: PermissionId[], all: PermissionId[] = []): PermissionRequirement => ({
  any: new Set(any),
  all: new Set(all),
});

describe('the farm-node access rule', () => {
  let db: VerdantaxisDb;
  // Numbers the grant and permission rows together and is not reset between tests, so no two rows
  // share an id.
  let serial = 0;

  // Places a role on one node. What the role permits comes from `carry`, and the two rows meet
  // only through `roleId`.
  const grant = async (roleId: string, farmNodeId: string, status = 'usr_org_role_active') =>
    db.insert(
      db.usrOrgRole,
      new UsrOrgRole({
        usrOrgRoleId: `g${++serial}`,
        orgId: 'o',
        usrId: 'u',
        targetOrgId: 'o',
        targetUsrId: 'u',
        roleId,
        farmNodeId,
        objectStatusId: status,
      }),
    );
  const carry = async (roleId: string, permission: PermissionId, status = 'role_permission_active') =>
    db.insert(
      db.rolePermission,
      new RolePermission({
        rolePermissionId: `p${++serial}`,
        orgId: 'o',
        usrId: 'u',
        roleId,
        permissionId: permission.id,
        rolePermissionStatusId: status,
      }),
    );

  beforeEach(async () => {
    ({ db } = await databases.open());
    // F ─ B1 ─ R1 ─ S1; F ─ B2
    const nodes: [string, string | null][] = [
      ['F', null],
      ['B1', 'F'],
      ['R1', 'B1'],
      ['S1', 'R1'],
      ['B2', 'F'],
    ];
    // The list names each parent ahead of its children, so a node's parent row is already stored
    // when the node is inserted.
    for (const [farmNodeId, parentId] of nodes) {
      await db.insert(
        db.verdantaxisFarmNode,
        new FarmNode({
          farmNodeId,
          orgId: 'o',
          usrId: 'u',
          farmNodeName: farmNodeId,
          farmNodeTypeId: FarmNodeTypeId.block.id,
          parentId,
          farmNodeStatusId: 'farm_node_active',
          addedTimestamp: 1,
          updatedTimestamp: 1,
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  const reachable = async (required: PermissionRequirement) => {
    const accessible = new AccessSearch({
      orgId: 'o',
      usrId: 'u',
      targetOrgId: 'o',
      targetUsrId: 'u',
      requiredPermissions: required,
    });
    const rows = await firstValueFrom(new FarmNodeDAO(db).searchFarmNodes(new FarmNodeSearch({ accessible })));
    // Sorted because these tests are about which nodes are reached, not the order in which the
    // search returns them.
    return rows.map((farmNode) => farmNode.farmNodeId).sort();
  };
  const met = (requirements: PermissionRequirement[]) =>
    firstValueFrom(new UsrOrgRoleDAO(db).getAccessible('o', 'u', 'o', 'u', requirements));

  it('grants the role node and everything below it, nothing above or beside', async () => {
    await grant('r1', 'B1');
    await carry('r1', A);
    // One permission of "any" is enough: A on B1 counts although nothing carries B. The descent
    // from B1 then adds R1 and S1, while F above and B2 beside stay out.
    expect(await reachable(requirement([A, B]))).toEqual(['B1', 'R1', 'S1']);
    expect(await reachable(requirement([], [A]))).toEqual(['B1', 'R1', 'S1']);
    expect(await reachable(requirement([C]))).toEqual([]);
  });

  it('needs every permission of "all" on one node, from the roles there between them', async () => {
    await grant('r1', 'B1');
    await carry('r1', A);
    await grant('r2', 'B2');
    await carry('r2', B);
    // A is held on B1 and B on B2. Permissions are counted per node, so each node has 1 distinct
    // permission where 2 are needed.
    expect(await reachable(requirement([], [A, B]))).toEqual([]);
    // With r2 on B1 as well, that node has A from r1 and B from r2, which makes 2. R1 and S1
    // follow by descent.
    await grant('r2', 'B1');
    expect(await reachable(requirement([], [A, B]))).toEqual(['B1', 'R1', 'S1']);
    // "any" and "all" branches add up
    expect(await reachable(requirement([B], [A, B]))).toEqual(['B1', 'B2', 'R1', 'S1']);
  });

  it('ignores removed grants and removed permissions', async () => {
    // Each role fails for one reason only: r1 has a live permission but a deleted grant, r2 a live
    // grant but a deleted permission.
    await grant('r1', 'B1', 'usr_org_role_deleted');
    await carry('r1', A);
    await grant('r2', 'B2');
    await carry('r2', A, 'role_permission_deleted');
    expect(await reachable(requirement([A]))).toEqual([]);
  });

  it('reports the met requirements in the order given, one without permissions always met', async () => {
    await grant('r1', 'R1');
    await carry('r1', B);
    const none = requirement([]);
    const needsA = requirement([A]);
    const needsB = requirement([B]);
    const needsAll = requirement([], [A, B]);
    // Only B is granted, so needsA fails and needsAll counts 1 of 2. The requirement without
    // permissions becomes `SELECT 1`, which always yields a row.
    expect(await met([needsB, needsA, none, needsAll])).toEqual([needsB, none]);
    expect(await met([])).toEqual([]);

    const watched = record(new UsrOrgRoleDAO(db).getAccessible('o', 'u', 'o', 'u', [needsA, needsB]));
    await settle(db);
    // Adds a permission to a role already granted on R1. The watched statement reads the
    // permission rows too, so it runs again and now meets needsA.
    await carry('r1', A);
    await settle(db);
    watched.stop();
    // needsA comes first in the second list although it was met later, as the order is that of the
    // argument.
    expect(watched.values).toEqual([[needsB], [needsA, needsB]]);
  });

  it('writes the branch of a requirement of all permissions with its count', () => {
    const variables: (string | number | null | Uint8Array | bigint)[] = [];
    const text = new UsrOrgRoleDAO(db)._selectAccessibleFarmNodeIdsSQL(
      'o',
      'u',
      'o',
      'u',
      new Set(['x', 'y']),
      true,
      variables,
      new Set(),
    );
    // The `s` flag lets `.*` run across line breaks inside the two subqueries. The 2 is the size
    // of the permission set, written into the text rather than bound.
    expect(text).toMatch(
      /^SELECT u\.farm_node_id FROM \(SELECT \* FROM usr_org_role WHERE 1 .*\) u, \(SELECT \* FROM role_permission WHERE 1 .*\) rp WHERE u\.role_id = rp\.role_id GROUP BY u\.farm_node_id HAVING COUNT\(DISTINCT rp\.permission_id\) = 2$/s,
    );
    // Values stand in the order of their places in the text: the role subquery's four ids and
    // excluded status, then the permission subquery's target pair, permission ids and excluded
    // status.
    expect(variables).toEqual([
      'o',
      'u',
      'o',
      'u',
      'usr_org_role_deleted',
      'o',
      'u',
      'x',
      'y',
      'role_permission_deleted',
    ]);
    expect(
      new UsrOrgRoleDAO(db).selectAccessibleFarmNodeIdsSQL('o', 'u', 'o', 'u', requirement([]), [], new Set()),
    ).toBeNull();
  });
});
