import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional } from '@verdantaxis/common/record_fields';
import { textList } from './search_fields';

/** Which upload-queue entries a query returns; an absent field restricts nothing. */
export const UploadQueueSearch = defineRecord(
  'UploadQueueSearch',
  {
    orgIds: textList,
    usrIds: textList,
    affectedTables: textList,
    tablePrimaryKeyValues: textList,
    /** Whole epoch seconds: entries queued strictly before it. */
    addedBefore: optional(integer),
  },
  { mutable: true, equality: 'identity' },
);
export type UploadQueueSearch = RecordOf<typeof UploadQueueSearch>;
