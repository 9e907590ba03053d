import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { CommonNav } from '../app/common_nav';
import { EmployeeWorklogDateTimeTile } from './employee_worklog_date_time_tile';
import { showBasicListDialog } from './show_basic_list_dialog';

/** The worklogs in a dialog titled `title`; with `onTap` a tapped worklog closes the dialog and is handed to it. */
export function showBasicWorklogListDialog(
  navigator: Pick<CommonNav, 'overlayContext'>,
  title: string,
  worklogs: readonly EmployeeWorklogDateTimeDisplay[],
  onTap?: (employeeWorklogId: string) => void,
): void {
  showBasicListDialog(navigator, {
    name: 'BasicWorklogListDialog',
    testId: 'basic-worklog-list-dialog',
    title,
    items: worklogs,
    itemKey: (worklog) => worklog.employeeWorklogId,
    row: (worklog, close) => (
      <EmployeeWorklogDateTimeTile
        worklog={worklog}
        dateFormat="dateTime"
        onTap={
          onTap === undefined
            ? undefined
            : () => {
                // The opened worklog's screen lies under the overlay, so the list makes way for it.
                close();
                onTap(worklog.employeeWorklogId);
              }
        }
      />
    ),
  });
}
