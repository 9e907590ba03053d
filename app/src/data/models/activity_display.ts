import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** An activity type in pick lists. */
export const ActivityDisplay = defineRecord('ActivityDisplay', {
  activityTypeId: text,
  activityLabel: optional(text),
  exportCode: optional(text),
  /** The production practice the activity belongs to. */
  productionPracticeLabel: optional(text),
});
export type ActivityDisplay = RecordOf<typeof ActivityDisplay>;
