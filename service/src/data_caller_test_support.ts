/*
 * Gives tests a user who is signed in to a running service over real HTTP, together with functions
 * that post on that user's token. permittedCaller writes the user, a role and its permissions
 * straight into the service's database and then hands over to signedInCaller, so both ways in end
 * with the same password grant. The database behind the service must already hold the demo user,
 * whose organisation the new user joins.
 */
import { randomUUID } from 'node:crypto';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { RolePermission } from '@verdantaxis/openapi/model/role_permission';
import { UsrOrgRole } from '@verdantaxis/openapi/model/usr_org_role';
import { entityKindOf } from './entity_kind';
import { EntityStore } from './entity_store';
import { hashPassword } from './service_db';
import type { StandInService } from './stand_in_service';
import type { TokenSettings } from './token_settings';

/** A user signed in to the stand-in, posting to its data endpoints on their access token. */
export interface DataCaller {
  readonly usrId: string;
  post(path: string, init?: { readonly headers?: Record<string, string>; readonly body?: BodyInit }): Promise<Response>;
  postJson(path: string, body: unknown): Promise<Response>;
}

/** Signs a user in with the password grant, as the app does. */
export async function signedInCaller(
  service: StandInService,
  settings: TokenSettings,
  username: string,
  password: string,
): Promise<DataCaller> {
  // Basic authentication joins id and secret with a colon before encoding, so a colon inside the
  // client id would move the split.
  const client = Buffer.from(`${settings.clientId}:${settings.clientSecret}`, 'utf8').toString('base64');
  const answer = await fetch(`${service.url}${oAuthEndpoints[0].path}`, {
    method: 'POST',
    headers: { authorization: `Basic ${client}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }),
  });
  // The HTTP status isn't looked at: a refused sign-in shows up as a JSON answer without
  // access_token and throws below.
  const token = ((await answer.json()) as { access_token?: string }).access_token;
  if (token === undefined) throw new Error(`No token for ${username}`);
  const usrId = service.db.prepare('SELECT usr_id FROM usr WHERE username = ?').pluck().get(username) as string;
  // Headers from init are spread after the authorization header, so a test can replace the token
  // by passing its own.
  const post: DataCaller['post'] = (path, init = {}) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, ...init.headers },
      ...(init.body === undefined ? {} : { body: init.body }),
    });
  return {
    usrId,
    post,
    postJson: (path, body) =>
      post(path, { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  };
}

/**
 * Adds a user to the demo user's organisation whose one role holds only `permissions`, and signs
 * it in: a user of some modules, as an organisation gives its crews.
 */
export async function permittedCaller(
  service: StandInService,
  settings: TokenSettings,
  username: string,
  permissions: readonly string[],
): Promise<DataCaller> {
  const db = service.db;
  const orgId = db.prepare("SELECT primary_org_id FROM usr WHERE username = 'demo'").pluck().get() as string;
  const usrId = randomUUID();
  const password = `${username} pass`;
  // The private number is one above the highest in use; on an empty table COALESCE turns the null
  // maximum into 0, giving 1.
  db.prepare(
    `INSERT INTO usr (usr_id, private_usr_id, username, password_hash, primary_org_id)
     VALUES (?, (SELECT COALESCE(MAX(private_usr_id), 0) + 1 FROM usr), ?, ?, ?)`,
  ).run(usrId, username, await hashPassword(password), orgId);
  const store = new EntityStore(db);
  // The role and its permissions are stored under the new user's own scope, the one
  // callerPermissions later lists them by.
  const put = (model: typeof UsrOrgRole | typeof RolePermission, fields: Record<string, string>) =>
    store.put(entityKindOf(model), { orgId, usrId }, new Map(Object.entries(fields)), { newKeyAllowed: false });
  const roleId = randomUUID();
  put(UsrOrgRole, { usr_org_role_id: randomUUID(), role_id: roleId, object_status_id: 'usr_org_role_active' });
  // An empty list leaves a user who has a role but no permission.
  for (const permission of permissions) {
    put(RolePermission, {
      role_permission_id: randomUUID(),
      role_id: roleId,
      permission_id: permission,
      role_permission_status_id: 'role_permission_active',
    });
  }
  return signedInCaller(service, settings, username, password);
}
