import type { PermissionId } from './permission_id';

/**
 * What a feature requires of the user's roles: one permission of `any`, and every permission
 * of `all`. An empty requirement restricts nothing.
 */
export interface PermissionRequirement {
  readonly any: ReadonlySet<PermissionId>;
  readonly all: ReadonlySet<PermissionId>;
}
