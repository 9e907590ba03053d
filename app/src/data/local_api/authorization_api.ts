import { map, type Observable } from 'rxjs';
import { UsrOrgRoleDAO } from '../database/dao/usr_org_role_dao';
import { AccessSearch } from '../models/access_search';
import type { PermissionId } from '../models/permission_id';
import type { PermissionRequirement } from '../models/permission_requirement';
import type { LocalAPI } from '../local_api';

/** The permissions a feature asks for: one of `any` and every one of `all`; an absent set asks nothing. */
export interface RequiredPermissionSets {
  readonly any: ReadonlySet<PermissionId> | null;
  readonly all: ReadonlySet<PermissionId> | null;
}

const none: ReadonlySet<PermissionId> = new Set();

function requirementOf(required: RequiredPermissionSets): PermissionRequirement {
  return { any: required.any ?? none, all: required.all ?? none };
}

/** The requirements the signed-in user meets through their roles, in the given order; watched. */
export function searchAccessible<R extends RequiredPermissionSets>(
  api: LocalAPI,
  requirements: readonly R[],
): Observable<R[]> {
  const normalised = requirements.map((required, index) => ({ ...requirementOf(required), index }));
  return new UsrOrgRoleDAO(api.database)
    .getAccessible(api.orgId, api.usrId, api.orgId, api.usrId, normalised)
    .pipe(map((met) => met.map((requirement) => requirements[requirement.index]!)));
}

export function accessible(api: LocalAPI, required: RequiredPermissionSets): Observable<boolean> {
  return searchAccessible(api, [required]).pipe(map((met) => met.includes(required)));
}

/** The access filter of farm node searches for the handle's organisation and user. */
export function getAccessSearch(api: LocalAPI, required: RequiredPermissionSets): AccessSearch {
  return new AccessSearch({
    orgId: api.orgId,
    usrId: api.usrId,
    targetOrgId: api.orgId,
    targetUsrId: api.usrId,
    requiredPermissions: requirementOf(required),
  });
}
