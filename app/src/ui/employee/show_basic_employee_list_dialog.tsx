import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { CommonNav } from '../app/common_nav';
import { showBasicListDialog } from '../worklog/show_basic_list_dialog';
import { EmployeeListTile } from './employee_list_tile';

/** The employees in a dialog titled `title` (shown as it stands), one row each, with "Ok". */
export function showBasicEmployeeListDialog(
  navigator: Pick<CommonNav, 'overlayContext'>,
  title: string,
  employees: readonly EmployeeDisplay[],
): void {
  showBasicListDialog(navigator, {
    name: 'BasicEmployeeListDialog',
    testId: 'basic-employee-list-dialog',
    title,
    items: employees,
    itemKey: (employee) => employee.contactId,
    row: (employee) => <EmployeeListTile employee={employee} />,
  });
}
