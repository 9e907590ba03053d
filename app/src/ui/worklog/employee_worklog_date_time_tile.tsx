import { ListItem, ListItemButton, ListItemText } from '@mui/material';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateRange, type WorklogDateFormat } from './employee_worklog_date_range';

/** "number - name", whichever is present, "[No Name]" for neither. */
export function worklogEmployeeTitle(employeeNumber: string | null, fullName: string | null, noName: string): string {
  if (employeeNumber === null) return fullName ?? noName;
  return fullName === null ? employeeNumber : `${employeeNumber} - ${fullName}`;
}

/** One worklog as a row: who, and when; tapping it runs `onTap` when given. */
export function EmployeeWorklogDateTimeTile({
  worklog,
  onTap,
  dateFormat = 'time',
}: {
  readonly worklog: EmployeeWorklogDateTimeDisplay;
  readonly onTap?: (() => void) | undefined;
  readonly dateFormat?: WorklogDateFormat;
}) {
  const text = useText();
  const content = (
    <ListItemText
      primary={worklogEmployeeTitle(worklog.employeeNumber, worklog.fullName, text(Strings.noNameBracketed))}
      secondary={<EmployeeWorklogDateRange start={worklog.start} end={worklog.end} dateFormat={dateFormat} />}
    />
  );
  return onTap === undefined ? (
    <ListItem data-testid="worklog-date-time-tile" sx={{ minHeight: 48 }}>
      {content}
    </ListItem>
  ) : (
    <ListItemButton data-testid="worklog-date-time-tile" onClick={onTap} sx={{ minHeight: 48 }}>
      {content}
    </ListItemButton>
  );
}
