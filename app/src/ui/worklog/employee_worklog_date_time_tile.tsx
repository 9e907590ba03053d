import { Box, ListItem, ListItemButton, ListItemText } from '@mui/material';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { Strings } from '../../localization/strings';
import { ActionsMenu, type MenuAction } from '../display_widgets/actions_menu';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateRange, type WorklogDateFormat } from './employee_worklog_date_range';

/** "number - name", whichever is present, "[No Name]" for neither. */
export function worklogEmployeeTitle(employeeNumber: string | null, fullName: string | null, noName: string): string {
  if (employeeNumber === null) return fullName ?? noName;
  return fullName === null ? employeeNumber : `${employeeNumber} - ${fullName}`;
}

/**
 * One worklog as a row: who, and when; tapping it runs `onTap` when given, and a "more" menu
 * offers the actions `popupOptionsBuilder` gives. The row is no list item itself, so a list wraps it.
 */
export function EmployeeWorklogDateTimeTile({
  worklog,
  onTap,
  popupOptionsBuilder,
  dateFormat = 'time',
  dense = false,
}: {
  readonly worklog: EmployeeWorklogDateTimeDisplay;
  readonly onTap?: (() => void) | undefined;
  readonly popupOptionsBuilder?: (() => readonly MenuAction[]) | undefined;
  readonly dateFormat?: WorklogDateFormat;
  readonly dense?: boolean;
}) {
  const text = useText();
  const content = (
    <ListItemText
      primary={worklogEmployeeTitle(worklog.employeeNumber, worklog.fullName, text(Strings.noNameBracketed))}
      secondary={<EmployeeWorklogDateRange start={worklog.start} end={worklog.end} dateFormat={dateFormat} />}
    />
  );
  const row =
    onTap === undefined ? (
      <ListItem component="div" dense={dense} data-testid="worklog-date-time-tile" sx={{ minHeight: 48, flex: 1 }}>
        {content}
      </ListItem>
    ) : (
      <ListItemButton
        dense={dense}
        data-testid="worklog-date-time-tile"
        onClick={onTap}
        sx={{ minHeight: 48, flex: 1 }}
      >
        {content}
      </ListItemButton>
    );
  if (popupOptionsBuilder === undefined) return row;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {row}
      <ActionsMenu testId="worklog-date-time-tile-menu" actions={popupOptionsBuilder()} />
    </Box>
  );
}
