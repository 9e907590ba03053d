/*
 * Builds the search for worklogs that a break overlaps; it runs no query itself. The break's start
 * and end are converted to seconds for the range, and the contact ids are copied into an array
 * because any iterable is accepted.
 */
import type { LocalAPI } from '../local_api';
import type { EmployeeWorklogBreak } from './employee_worklog_break';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { getEmployeeWorklogSearch, toSeconds } from './employee_worklog_api';
import { OverlapRange } from '../models/overlap_range';

/** The live worklogs of the employees that share time with the break. */
export function getWorklogsAffectedByBreakSearch(
  api: LocalAPI,
  contactIds: Iterable<string>,
  worklogBreak: EmployeeWorklogBreak,
): EmployeeWorklogSearch {
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({
      contactIds: [...contactIds],
      matches: new OverlapRange({ start: toSeconds(worklogBreak.start), end: toSeconds(worklogBreak.end) }),
    }),
  );
}
