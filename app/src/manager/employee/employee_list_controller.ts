import type { BehaviorSubject, Observable } from 'rxjs';
import type { EmployeeDisplayItem } from '../../data/models/employee_display_item';
import type { Strings } from '../../localization/strings';
import type { TapAction } from '../../data/util/tap_action';

/** The status filters of the employee list: both off at first. */
export interface EmployeeListFiltersController {
  readonly showArchived: BehaviorSubject<boolean>;
  readonly setShowArchived: (value: boolean) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  readonly setShowDeleted: (value: boolean) => void;
}

/** "Employees": the listed employees, the add action, the downloads and the filters. */
export interface EmployeeListController {
  readonly items: Observable<EmployeeDisplayItem[]>;
  /** Creates one employee however often it is tapped while running, then opens its form. */
  readonly addEmployee: TapAction<[onError: (title: Strings, message: Strings) => void]>;
  /** The unforced contact download, run when the list is first shown. */
  readonly sync: () => Promise<void>;
  /** The forced contact download of pull to refresh. */
  readonly refresh: () => Promise<void>;
  readonly filters: EmployeeListFiltersController;
}
