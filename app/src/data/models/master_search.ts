import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, optional } from '@verdantaxis/common/record_fields';
import { textList } from './search_fields';

/** Which masters a query returns; an absent field restricts nothing. */
export const MasterSearch = defineRecord(
  'MasterSearch',
  {
    masterIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** Master tags. */
    scanCodes: textList,
    originPalletIds: textList,
    originEventIds: textList,
    /** True keeps the masters waiting for upload, false the others. */
    unsynced: optional(boolean),
  },
  { mutable: true, equality: 'identity' },
);
export type MasterSearch = RecordOf<typeof MasterSearch>;
