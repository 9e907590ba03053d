import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which role permissions a query returns; an absent field restricts nothing. */
export const RolePermissionSearch = defineRecord(
  'RolePermissionSearch',
  {
    usrIds: textList,
    orgIds: textList,
    /** Stored permission ids. */
    permissionIds: textList,
    notRolePermissionStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type RolePermissionSearch = RecordOf<typeof RolePermissionSearch>;
