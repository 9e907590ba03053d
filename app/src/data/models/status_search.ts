import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which statuses a query returns; an absent field restricts nothing. */
export const StatusSearch = defineRecord(
  'StatusSearch',
  {
    statusIds: textList,
    notStatusIds: textList,
    orgIds: textList,
    usrIds: textList,
    statusTypes: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type StatusSearch = RecordOf<typeof StatusSearch>;
