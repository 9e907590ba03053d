/*
 * Adds a user with chosen permissions straight to the service's database, beside an organisation's
 * demo user. It looks up the demo user's organisation and farm root, inserts the user row, then
 * stores one role assignment and a record per permission. The returned name and plain password are
 * what a test signs in with.
 */
import { randomUUID } from 'node:crypto';
import { RolePermission } from '@verdantaxis/openapi/model/role_permission';
import { UsrOrgRole } from '@verdantaxis/openapi/model/usr_org_role';
import { entityKindOf } from '../../service/src/entity_kind';
import { EntityStore } from '../../service/src/entity_store';
import { hashPassword, type DemoUser, type ServiceDb } from '../../service/src/service_db';
import type { TestOrganisation } from './add_organisation';

/** A user of the organisation whose one role holds only `permissions`, over the whole farm tree. */
export interface ModuleUser extends DemoUser {
  readonly orgId: string;
  readonly usrId: string;
}

const password = 'module user test password';

export async function addModuleUser(
  db: ServiceDb,
  organisation: TestOrganisation,
  module: string,
  permissions: readonly string[],
): Promise<ModuleUser> {
  const demo = db
    .prepare('SELECT usr_id, primary_org_id FROM usr WHERE username = ?')
    .get(organisation.demo.username) as {
    usr_id: string;
    primary_org_id: string;
  };
  const orgId = demo.primary_org_id;
  // The demo user's role reaches the whole farm tree from its root.
  const root = db
    .prepare(
      "SELECT json_extract(document, '$.farm_node_id') FROM entity WHERE kind = 'UsrOrgRole' AND org_id = ? AND owner_usr_id = ?",
    )
    .pluck()
    .get(orgId, demo.usr_id) as string;
  const usrId = randomUUID();
  // Module "packing" beside demo user "demo1" gives "packing-demo1"; the same module asked twice
  // in one organisation gives the same username.
  const username = `${module}-${organisation.demo.username}`;
  // The next private number is taken inside the insert, after the hash is awaited: 42 when the
  // highest is 41, and 1 in an empty table.
  db.prepare(
    `INSERT INTO usr (usr_id, private_usr_id, username, password_hash, primary_org_id)
     VALUES (?, (SELECT COALESCE(MAX(private_usr_id), 0) + 1 FROM usr), ?, ?, ?)`,
  ).run(usrId, username, await hashPassword(password), orgId);
  const store = new EntityStore(db);
  const scope = { orgId, usrId };
  // This id alone joins the assignment to its permissions, so both kinds of record must carry the
  // same one.
  const roleId = randomUUID();
  const put = (model: typeof UsrOrgRole | typeof RolePermission, fields: Record<string, string>) =>
    store.put(entityKindOf(model), scope, new Map(Object.entries(fields)), { newKeyAllowed: false });
  put(UsrOrgRole, {
    usr_org_role_id: randomUUID(),
    role_id: roleId,
    farm_node_id: root,
    object_status_id: 'usr_org_role_active',
  });
  // An empty list still leaves the user with an active role, but one that holds no permission.
  for (const permission of permissions) {
    put(RolePermission, {
      role_permission_id: randomUUID(),
      role_id: roleId,
      permission_id: permission,
      role_permission_status_id: 'role_permission_active',
    });
  }
  return { username, password, orgId, usrId };
}
