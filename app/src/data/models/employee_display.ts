import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { StatusDisplayData } from './status_display_data';

/** One row of the employee list. */
export const EmployeeDisplay = defineRecord('EmployeeDisplay', {
  contactId: text,
  contactUsrId: optional(text),
  /** First-last or last-first, following the list order. */
  fullName: optional(text),
  firstName: optional(text),
  lastName: optional(text),
  employeeNumber: optional(text),
  email: optional(text),
  /** The names of the employee's workcrews, in no particular order. */
  workcrewNames: list(text),
  hasPhoto: boolean,
  status: optional(value<StatusDisplayData>()),
});
export type EmployeeDisplay = RecordOf<typeof EmployeeDisplay>;
