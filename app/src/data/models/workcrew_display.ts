import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { StatusDisplayData } from './status_display_data';

/** One row of the workcrew list, with its boss. */
export const WorkcrewDisplay = defineRecord('WorkcrewDisplay', {
  workcrewId: text,
  workcrewName: optional(text),
  workcrewDescription: optional(text),
  workcrewBossFullName: optional(text),
  workcrewBossContactUsrId: optional(text),
  statusId: text,
  status: optional(value<StatusDisplayData>()),
});
export type WorkcrewDisplay = RecordOf<typeof WorkcrewDisplay>;
