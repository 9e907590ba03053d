import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { PunchClockEmployeeWorklog } from './punch_clock_employee_worklog';

/** A punch-clock row: one employee and the latest of the worklogs searched, if any. */
export const PunchClockEmployeeDisplay = defineRecord('PunchClockEmployeeDisplay', {
  contactId: text,
  employeeNumber: optional(text),
  fullName: optional(text),
  worklog: optional(value<PunchClockEmployeeWorklog>()),
});
export type PunchClockEmployeeDisplay = RecordOf<typeof PunchClockEmployeeDisplay>;
