/*
 * Builds the controller behind the employee list and pushes the screen that shows it. The two
 * filter switches are turned into a list of status ids, those ids drive the employee query, and
 * each employee that comes out is wrapped with a tap that opens its form. Adding goes the other
 * way: the employee is created first, then the same form is opened with the new id. The switches
 * belong to one controller, so each new controller starts with both off.
 */
import { BehaviorSubject, combineLatest, distinctUntilChanged, map } from 'rxjs';
import { createEmployeeWithFirstLast, getEmployeeList } from '../../data/local_api/employee_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { EmployeeDisplayItem } from '../../data/models/employee_display_item';
import { valuesEqual } from '../../data/util/equality';
import { Logger } from '../../data/util/logger';
import { ReportingLoggerUtils } from '../../data/util/reporting_logger';
import { stackTraceOf } from '../../data/util/stack_trace';
import { Strings } from '../../localization/strings';
import type { EmployeeContext } from './employee_context';
import type { EmployeeListController, EmployeeListFiltersController } from './employee_list_controller';
import {
  getEmployeeStatusController,
  getMultiSelectEmployeeController,
  getSingleSelectEmployeeController,
} from './employee_pick_list_manager';
import { guarded } from '../../data/util/tap_guard';
import { saidAction } from '../../data/util/tap_action';
import { pagePushed } from '../../data/util/page_pushed';
import { sayUnsaidFailure } from '../../data/util/unsaid_failure';

const logger = Logger.named('EmployeeListManager');

/** Active employees always; archived and then deleted ones while their filter is on. */
export function listedStatusIds(showArchived: boolean, showDeleted: boolean): string[] {
  // The order is fixed, so equal switches give equal lists: (false, true) gives ['contact_active',
  // 'contact_deleted'].
  return ['contact_active', ...(showArchived ? ['contact_archived'] : []), ...(showDeleted ? ['contact_deleted'] : [])];
}

function getEmployeeListFiltersController(): EmployeeListFiltersController {
  // A BehaviorSubject has a value from the start, so combineLatest can emit on subscription. With
  // a plain Subject the list would wait until both switches had been touched.
  const showArchived = new BehaviorSubject(false);
  const showDeleted = new BehaviorSubject(false);
  return {
    showArchived,
    setShowArchived: (value) => showArchived.next(value),
    showDeleted,
    setShowDeleted: (value) => showDeleted.next(value),
  };
}

/** The employees of the organisation: the list screen and its add action. */
export const EmployeeListManager = {
  async pushEmployeeList(context: EmployeeContext): Promise<void> {
    await context.screens.pushEmployeeList(EmployeeListManager.getEmployeeListController(context));
  },

  getEmployeeListController(context: EmployeeContext): EmployeeListController {
    const filters = getEmployeeListFiltersController();
    // A switch set to the value it already has emits again, and listedStatusIds builds a new array
    // each time. The default comparison by reference would take that for a change, hence the
    // comparison by value.
    const statusIds = combineLatest([filters.showArchived, filters.showDeleted]).pipe(
      map(([archived, deleted]) => listedStatusIds(archived, deleted)),
      distinctUntilChanged<string[]>(valuesEqual),
    );
    return {
      // The default contact order: last name, then first name.
      items: getEmployeeList(context.localApi, statusIds).pipe(
        map((employees) =>
          employees.map(
            (employee) =>
              new EmployeeDisplayItem(employee, () => pagePushed(context.pushEmployeeForm(employee.contactId))),
          ),
        ),
      ),
      // Held until the new employee's form is shown; a failed create is said in the screen's words.
      addEmployee: saidAction(
        sayUnsaidFailure,
        guarded(async (onError: (title: Strings, message: Strings) => void) => {
          // Declared outside the try so that the push below stays out of the catch: only a failed
          // create gets the create messages.
          let created: string;
          try {
            created = await createEmployeeWithFirstLast(context.localApi);
          } catch (error) {
            // A refusal, such as the device's storage refusing the write, is told in its own words.
            if (error instanceof LocalAPIException) {
              onError(Strings.error, error.text);
              return;
            }
            onError(Strings.employee.unknownErrorOccurred, Strings.employee.unknownErrorCreatingEmployee);
            ReportingLoggerUtils.report(logger).severe('addEmployeeTapped', error, stackTraceOf(error));
            return;
          }
          pagePushed(context.pushEmployeeForm(created));
        }),
      ),
      // The controller's two ways to pull differ only in the force flag, false here and true for
      // refresh.
      sync: () => EmployeeListManager._syncDown(context),
      refresh: () => EmployeeListManager._syncDown(context, true),
      filters,
    };
  },

  _syncDown(context: EmployeeContext, force = false): Promise<void> {
    return context.syncDownContacts(force);
  },

  // The employee pick lists of the labour and field-pack forms.
  getEmployeeStatusController,
  getSingleSelectEmployeeController,
  getMultiSelectEmployeeController,
};
