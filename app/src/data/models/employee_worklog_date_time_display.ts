import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { date, optional, text } from '@verdantaxis/common/record_fields';

/** A worklog reduced to who and when; no end while the worker is punched in. */
export const EmployeeWorklogDateTimeDisplay = defineRecord('EmployeeWorklogDateTimeDisplay', {
  employeeWorklogId: text,
  fullName: optional(text),
  employeeNumber: optional(text),
  start: date,
  end: optional(date),
});
export type EmployeeWorklogDateTimeDisplay = RecordOf<typeof EmployeeWorklogDateTimeDisplay>;
