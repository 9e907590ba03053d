import { Box, ListItemButton, Typography } from '@mui/material';
import type { PunchClockEmployeeDisplay } from '../../data/models/punch_clock_employee_display';
import { DateFormat } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { SelectionMark } from '../punch_clock/selection_mark';
import { useText } from '../display_widgets/use_text';
import { keepFocus } from '../punch_clock/keep_focus';
import { EmployeeWorklogDescription } from '../worklog/employee_worklog_description';
import { EmployeeWorklogStatusIndicator } from '../worklog/employee_worklog_status_indicator';

/** The key of an employee's row, by which the employee selector finds it. */
const listItemKey = (contactId: string) => `EmployeeListItem_${contactId}`;

/**
 * An employee of the punch clock list: the latest open worklog's start as a dot (green today,
 * amber before, grey without one), number and name, the worklog's piecework mark and description,
 * and the check mark.
 */
export function EmployeeListItem({
  selected,
  employee,
  onTap,
}: {
  readonly selected: boolean;
  readonly employee: PunchClockEmployeeDisplay;
  readonly onTap: () => void;
}) {
  const text = useText();
  const locale = useNumberLocale();
  const worklog = employee.worklog;
  const start = worklog === null ? null : DateTime.fromDate(worklog.start);
  const isToday = start !== null && DateTimeExtensions.isToday(start);
  const status = start === null ? null : new DateFormat([isToday ? 'jm' : 'yMMMd'], locale).format(start);
  const name = employee.fullName ?? text(Strings.noNameBracketed);
  return (
    <ListItemButton
      data-testid={listItemKey(employee.contactId)}
      aria-pressed={selected}
      onClick={onTap}
      // A tap leaves no focus behind: a badge scanner's Enter would press the row again.
      onMouseDown={keepFocus}
      sx={{ bgcolor: 'background.paper', minHeight: 56, pl: 0 }}
    >
      <Box sx={{ width: 65, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <EmployeeWorklogStatusIndicator text={status} isToday={isToday} />
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16 }}>
          {employee.employeeNumber === null ? name : `${employee.employeeNumber} - ${name}`}
        </Typography>
        {worklog !== null && (
          <Typography component="div" color="text.secondary" sx={{ fontSize: 13 }}>
            <EmployeeWorklogDescription isPiecework={worklog.isPiecework} description={worklog.description} />
          </Typography>
        )}
      </Box>
      <SelectionMark selected={selected} />
    </ListItemButton>
  );
}

EmployeeListItem.listItemKey = listItemKey;
