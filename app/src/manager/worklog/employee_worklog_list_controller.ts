import type { BehaviorSubject, Observable } from 'rxjs';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import type { WorkcrewSelectController } from '../../data/models/workcrew_select_controller';
import type { DateTime } from '../../data/util/date_time';

/** The day, the employees, the crews and the text that narrow the worklog list. */
export interface EmployeeWorklogListFiltersMenuController {
  readonly date: BehaviorSubject<DateTime>;
  readonly setDate: (date: DateTime) => void;
  readonly employees: BehaviorSubject<readonly EmployeeDisplay[]>;
  readonly selectEmployees: () => void;
  readonly workcrews: WorkcrewSelectController<null>;
  readonly searchText: BehaviorSubject<string | null>;
  readonly setSearchText: (text: string | null) => void;
}

/** The worklogs of one day, each opening its edit form. */
export interface EmployeeWorklogListController {
  readonly filters: EmployeeWorklogListFiltersMenuController;
  readonly worklogs: Observable<EmployeeWorklogDetailedDisplay[]>;
  readonly editWorklog: (employeeWorklogId: string) => void;
  readonly refresh: () => Promise<void>;
}
