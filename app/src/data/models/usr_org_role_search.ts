import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which user roles a query returns; an absent field restricts nothing. */
export const UsrOrgRoleSearch = defineRecord(
  'UsrOrgRoleSearch',
  {
    usrIds: textList,
    orgIds: textList,
    targetOrgIds: textList,
    targetUsrIds: textList,
    notObjectStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type UsrOrgRoleSearch = RecordOf<typeof UsrOrgRoleSearch>;
