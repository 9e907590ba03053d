import { Strings } from '../../localization/strings';
import { tapAction } from '../form/failure_said';
import { pagePushed } from '../../data/util/page_pushed';
import { BehaviorSubject, defer, distinctUntilChanged, map } from 'rxjs';
import { getEmployeeWorklogDetailedList } from '../../data/local_api/employee_worklog_list_api';
import { getWorkcrewDisplays, getWorkcrewOrderWhereThisUserIsBoss } from '../../data/local_api/workcrew_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { WorkcrewSelectController } from '../../data/models/workcrew_select_controller';
import { syncDownEmployeeWorklogs } from '../../data/sync/downloads/labour_downloads';
import { DateTime } from '../../data/util/date_time';
import { EmployeeListManager } from '../employee/employee_list_manager';
import { EditEmployeeWorklogFormManager } from './edit_employee_worklog_form_manager';
import type { EmployeeWorklogListController } from './employee_worklog_list_controller';
import type { WorklogContext } from './worklog_context';
import { TapGuard } from '../../data/util/tap_guard';
import { unawaited } from '../../data/util/unawaited';

const idSet = <T>(items: readonly T[], id: (item: T) => string): ReadonlySet<string> => new Set(items.map(id));
const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((x) => b.has(x));

function listSubject<T>(id: (item: T) => string) {
  const subject = new BehaviorSubject<readonly T[]>([]);
  return {
    subject,
    add: (item: T) => subject.next([...subject.value, item]),
    remove: (item: T) => subject.next(subject.value.filter((chosen) => id(chosen) !== id(item))),
    ids: subject.pipe(
      map((items) => idSet(items, id)),
      distinctUntilChanged(sameSet),
    ),
  };
}

/** The crew boss's worklogs of a day, narrowed by employees, crews and text. */
export const EmployeeWorklogListManager = {
  getEmployeeWorklogListController(context: WorklogContext, initialDate?: DateTime): EmployeeWorklogListController {
    const api = context.localApi;
    const date = new BehaviorSubject(initialDate ?? DateTime.now());
    const searchText = new BehaviorSubject<string | null>(null);
    const employees = listSubject<EmployeeDisplay>((employee) => employee.contactId);
    const crews = listSubject<WorkcrewDisplay>((crew) => crew.workcrewId);
    // Built with the list, so its search and status filter last until the list closes.
    const employeePicker = EmployeeListManager.getMultiSelectEmployeeController(
      context.employeePicks,
      (employee) => {
        employees.remove(employee);
        return false;
      },
      (employee) => {
        employees.add(employee);
        return false;
      },
      employees.subject,
      // A filter of the list, not the user's to keep.
      null,
    );
    const editing = new TapGuard();
    const editWorklog = tapAction(
      context.navigator,
      Strings.error,
      (id: string) => EditEmployeeWorklogFormManager.pushEditEmployeeWorklogForm(context, id),
      { guard: editing },
    );
    const workcrews = WorkcrewSelectController.multi<null>({
      items: getWorkcrewDisplays(api, { order: getWorkcrewOrderWhereThisUserIsBoss(api) }),
      selected: crews.subject,
      onSelected: (crew) => {
        crews.add(crew);
        return false;
      },
      onDeselected: (crew) => {
        crews.remove(crew);
        return false;
      },
      // A filter of the list, not the user's to keep.
      keptAt: null,
    });
    return {
      filters: {
        date,
        setDate: (day) => date.next(day),
        employees: employees.subject,
        selectEmployees: () => pagePushed(context.pushEmployeeSelectPage(employeePicker)),
        workcrews,
        searchText,
        setSearchText: (text) => searchText.next(text),
      },
      worklogs: defer(() =>
        getEmployeeWorklogDetailedList(api, employees.ids, date, searchText, { workcrewIds: crews.ids }),
      ),
      // A second tap while a worklog's form opens or is open opens nothing more.
      editWorklog: (id) => unawaited(editWorklog(id)),
      // Done when either is: a slow upload does not hold the pull-to-refresh.
      refresh: () => Promise.race([syncDownEmployeeWorklogs(api), context.pushUploadQueue()]).then(() => {}),
    };
  },

  /** The worklog list, opening on `initialDate`'s day or today; completes when it closes. */
  async pushWorklogList(context: WorklogContext, named: { readonly initialDate?: DateTime } = {}): Promise<void> {
    await context.screens.pushEmployeeWorklogList(
      EmployeeWorklogListManager.getEmployeeWorklogListController(context, named.initialDate),
    );
  },
};
