import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import type { LocalAPI } from '../local_api';
import { getEmployeeWorklogSearch } from './employee_worklog_api';

/** The activity type of spray worklogs. */
export const sprayActivityTypeId = '0e9ea89b-c018-4ed1-9d31-f2e524bba5b9';

/** The event's live spray worklogs: only open ones, only closed ones, or all for null. */
export function getSprayEventWorklogSearch(
  api: LocalAPI,
  eventId: string,
  open: boolean | null,
): EmployeeWorklogSearch {
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({ eventIds: [eventId], activityTypeIds: [sprayActivityTypeId], isOpen: open }),
  );
}
