import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { date, optional, text } from '@verdantaxis/common/record_fields';

/** A warning: punching out the first worklog would make it overlap the second. */
export const PunchOutOverlapDisplay = defineRecord('PunchOutOverlapDisplay', {
  fullName: optional(text),
  employeeWorklogId1: text,
  start1: date,
  employeeWorklogId2: text,
  start2: date,
  end2: optional(date),
});
export type PunchOutOverlapDisplay = RecordOf<typeof PunchOutOverlapDisplay>;
