import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, value } from '@verdantaxis/common/record_fields';
import type { EmployeeWorklogSearch } from './employee_worklog_search';

/** The end the searched worklogs are taken to have: a time, or none (open). */
export interface WorklogEndReplacement {
  readonly time: number | null;
}

/**
 * The pairs of a searched worklog and another worklog of the same employee that overlaps it;
 * `end`, when given, replaces the searched worklogs' own ends.
 */
export const OverlappingWorklogSearch = defineRecord('OverlappingWorklogSearch', {
  searchedWorklogs: value<EmployeeWorklogSearch>(),
  allWorklogs: value<EmployeeWorklogSearch>(),
  end: optional(value<WorklogEndReplacement>()),
});
export type OverlappingWorklogSearch = RecordOf<typeof OverlappingWorklogSearch>;
