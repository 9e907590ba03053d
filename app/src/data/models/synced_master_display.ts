import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';

/** An uploaded master of a pallet, with its packer's full name. */
export const SyncedMasterDisplay = defineRecord('SyncedMasterDisplay', {
  masterTag: optional(text),
  employeeName: optional(text),
  packedTimestamp: optional(value<DateTime>()),
});
export type SyncedMasterDisplay = RecordOf<typeof SyncedMasterDisplay>;
