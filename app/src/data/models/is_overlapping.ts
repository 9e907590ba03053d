import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EmployeeWorklogSearch } from './employee_worklog_search';
import { nestedSearch } from './search_fields';

/** Worklogs that another worklog of the same employee, found by `worklogSearch`, overlaps. */
export const IsOverlapping = defineRecord('IsOverlapping', { worklogSearch: nestedSearch<EmployeeWorklogSearch>() });
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IsOverlapping extends RecordOf<typeof IsOverlapping> {}
