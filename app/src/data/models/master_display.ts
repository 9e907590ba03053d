import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';

/** A master's packer; the name is absent when the contact search does not find the packer. */
export const MasterEmployee = defineRecord('MasterEmployee', { name: optional(text) });
export type MasterEmployee = RecordOf<typeof MasterEmployee>;

/** A master of a pallet with its packer, tag and scan time. */
export const MasterDisplay = defineRecord('MasterDisplay', {
  /** Present exactly when the master has a packer. */
  employee: optional(value<MasterEmployee>()),
  tag: optional(text),
  timeScanned: optional(value<DateTime>()),
});
export type MasterDisplay = RecordOf<typeof MasterDisplay>;
