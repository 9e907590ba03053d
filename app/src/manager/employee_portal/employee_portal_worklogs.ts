import { BehaviorSubject } from 'rxjs';
import { getThisUserLinkedEmployee } from '../../data/local_api/employee_api';
import { getEmployeeWorklogDetailedList } from '../../data/local_api/employee_worklog_list_api';
import { DateTime } from '../../data/util/date_time';
import { PunchClockManager } from '../punch_clock/punch_clock_manager';
import type { EmployeePortalContext } from './employee_portal_context';
import { linkedEmployeeIds } from './linked_employee_ids';
import type { PortalWorklogListController } from './portal_worklog_list_controller';

/** The user's own worklogs: the day's list and the edit form without review rows. */
export const EmployeePortalWorklogs = {
  async pushEmployeePortalWorklogList(context: EmployeePortalContext): Promise<void> {
    await context.screens.pushPortalWorklogList(EmployeePortalWorklogs.getPortalWorklogListController(context));
  },

  getPortalWorklogListController(context: EmployeePortalContext): PortalWorklogListController {
    const api = context.punchClock.localApi;
    const linkedEmployee = getThisUserLinkedEmployee(api);
    const date = new BehaviorSubject(DateTime.now());
    const searchText = new BehaviorSubject<string | null>(null);
    return {
      linkedEmployee,
      refresh: () => PunchClockManager.syncDownPunchClockEmployees(context.punchClock, { pullToRefresh: true }),
      date,
      setDate: (value) => date.next(value),
      searchText,
      setSearchText: (text) => searchText.next(text),
      // Only the linked employee's, even for a crew boss.
      worklogs: getEmployeeWorklogDetailedList(api, linkedEmployeeIds(linkedEmployee), date, searchText),
      openWorklog: (id) => EmployeePortalWorklogs.pushPortalWorklogEditForm(context, id),
    };
  },

  async pushPortalWorklogEditForm(context: EmployeePortalContext, employeeWorklogId: string): Promise<void> {
    await context.pushPortalWorklogEditForm(employeeWorklogId);
    context.punchClock.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },
};
