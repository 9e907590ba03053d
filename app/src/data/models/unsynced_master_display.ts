import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';

/** A master of a pallet still waiting for upload. */
export const UnsyncedMasterDisplay = defineRecord('UnsyncedMasterDisplay', {
  masterTag: optional(text),
  packedTimestamp: optional(value<DateTime>()),
});
export type UnsyncedMasterDisplay = RecordOf<typeof UnsyncedMasterDisplay>;
