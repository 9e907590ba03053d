import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import { RolePermission } from '@verdantaxis/openapi/model/role_permission';
import { UsrOrgRole } from '@verdantaxis/openapi/model/usr_org_role';
import { entityKindOf } from './entity_kind';
import { EntityStore, everyRecord } from './entity_store';
import type { Scope } from './entity_store';
import type { ServiceDb } from './service_db';

/** The text members of stored documents, those whose status member is not the deleted one. */
function liveValues(documents: readonly string[], member: string, status: string, deleted: string): string[] {
  const values: string[] = [];
  for (const document of documents) {
    const json = decodeJson(document);
    if (!isJsonObject(json) || json.get(status) === deleted) continue;
    const value = json.get(member);
    if (typeof value === 'string') values.push(value);
  }
  return values;
}

/**
 * The permissions the caller's roles hold, as the app reads its own: the caller's roles in the
 * organisation and the permissions of those roles, deleted ones left out.
 */
export function callerPermissions(db: ServiceDb, scope: Scope): ReadonlySet<string> {
  const store = new EntityStore(db);
  const roles = store.list(entityKindOf(UsrOrgRole), scope, everyRecord);
  const roleIds = liveValues(roles.documents, 'role_id', 'object_status_id', 'usr_org_role_deleted');
  if (roleIds.length === 0) return new Set();
  const granted = store.list(entityKindOf(RolePermission), scope, {
    ...everyRecord,
    filters: [{ field: 'role_id', values: roleIds }],
  });
  return new Set(
    liveValues(granted.documents, 'permission_id', 'role_permission_status_id', 'role_permission_deleted'),
  );
}
