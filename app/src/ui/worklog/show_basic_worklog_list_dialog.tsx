import { Button, List } from '@mui/material';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateTimeTile } from './employee_worklog_date_time_tile';

function BasicWorklogListDialog({
  title,
  worklogs,
  onTap,
  close,
}: {
  readonly title: string;
  readonly worklogs: readonly EmployeeWorklogDateTimeDisplay[];
  readonly onTap: ((employeeWorklogId: string) => void) | undefined;
  readonly close: () => void;
}) {
  const text = useText();
  return (
    <NamedDialog
      testId="basic-worklog-list-dialog"
      title={title}
      onClose={close}
      contentSx={{ px: 0 }}
      content={
        <List disablePadding sx={{ width: '100%' }}>
          {worklogs.map((worklog) => (
            <EmployeeWorklogDateTimeTile
              key={worklog.employeeWorklogId}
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
          ))}
        </List>
      }
      actions={<Button onClick={close}>{text(Strings.ok)}</Button>}
    />
  );
}

/** The worklogs in a dialog titled `title`; with `onTap` a tapped worklog closes the dialog and is handed to it. */
export function showBasicWorklogListDialog(
  navigator: Pick<CommonNav, 'overlayContext'>,
  title: string,
  worklogs: readonly EmployeeWorklogDateTimeDisplay[],
  onTap?: (employeeWorklogId: string) => void,
): void {
  const overlay = navigator.overlayContext;
  if (overlay === null) return;
  void overlay.stack.show<void>({
    name: 'BasicWorklogListDialog',
    render: (close) => <BasicWorklogListDialog title={title} worklogs={worklogs} onTap={onTap} close={() => close()} />,
  });
}
