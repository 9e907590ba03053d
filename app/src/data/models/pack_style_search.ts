import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which pack styles a query returns; an absent field restricts nothing. */
export const PackStyleSearch = defineRecord(
  'PackStyleSearch',
  {
    packStyleIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type PackStyleSearch = RecordOf<typeof PackStyleSearch>;
