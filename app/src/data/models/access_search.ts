import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { text, value } from '@verdantaxis/common/record_fields';
import type { PermissionRequirement } from './permission_requirement';

/** Whose access to farm nodes is asked, under which stored pair, for which requirement. */
export const AccessSearch = defineRecord(
  'AccessSearch',
  {
    orgId: text,
    usrId: text,
    targetOrgId: text,
    targetUsrId: text,
    requiredPermissions: value<PermissionRequirement>(),
  },
  { equality: 'identity' },
);
export type AccessSearch = RecordOf<typeof AccessSearch>;
