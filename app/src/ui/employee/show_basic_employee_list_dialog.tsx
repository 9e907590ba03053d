import { Button, List } from '@mui/material';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';
import { EmployeeListTile } from './employee_list_tile';

function BasicEmployeeListDialog({
  title,
  employees,
  close,
}: {
  readonly title: string;
  readonly employees: readonly EmployeeDisplay[];
  readonly close: () => void;
}) {
  const text = useText();
  return (
    <NamedDialog
      testId="basic-employee-list-dialog"
      title={title}
      onClose={close}
      contentSx={{ px: 0 }}
      content={
        <List disablePadding sx={{ width: '100%' }}>
          {employees.map((employee) => (
            <EmployeeListTile key={employee.contactId} employee={employee} />
          ))}
        </List>
      }
      actions={<Button onClick={close}>{text(Strings.ok)}</Button>}
    />
  );
}

/** The employees in a dialog titled `title` (shown as it stands), one row each, with "Ok". */
export function showBasicEmployeeListDialog(
  navigator: Pick<CommonNav, 'overlayContext'>,
  title: string,
  employees: readonly EmployeeDisplay[],
): void {
  const overlay = navigator.overlayContext;
  if (overlay === null) return;
  void overlay.stack.show<void>({
    name: 'BasicEmployeeListDialog',
    render: (close) => <BasicEmployeeListDialog title={title} employees={employees} close={() => close()} />,
  });
}
