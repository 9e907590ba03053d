import { Box, ListItemButton, Typography } from '@mui/material';
import type { PunchClockEmployeeDisplay } from '../../data/models/punch_clock_employee_display';
import { DateFormat } from '../../data/util/date_format';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { dateRange } from './worklog_links';
import { SelectedIcon } from '../app/selected_icon';
import { keepFocus } from './keep_focus';
import { useText } from '../display_widgets/use_text';

/** The key of an employee's row in the punch clock list. */
export const employeeListItemKey = (contactId: string) => `EmployeeListItem_${contactId}`;

const openGreen = '#2E7D32';

/** One employee of the punch clock list: number, name, the latest worklog (open ones in green), the check mark. */
export function PunchClockEmployeeRow({
  employee,
  selected,
  onTap,
}: {
  readonly employee: PunchClockEmployeeDisplay;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const text = useText();
  const language = getLocale(useLocaleContext()).languageCode;
  const time = new DateFormat(['jm'], language);
  const worklog = employee.worklog;
  return (
    <ListItemButton
      data-testid={employeeListItemKey(employee.contactId)}
      aria-pressed={selected}
      onClick={onTap}
      // A tap leaves no focus behind: a badge scanner's Enter would press the row again.
      onMouseDown={keepFocus}
      sx={{ bgcolor: 'background.paper', minHeight: 56 }}
    >
      <Typography sx={{ minWidth: 56, flexShrink: 0 }} color="text.secondary">
        {employee.employeeNumber ?? '-'}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography>{employee.fullName ?? text(Strings.noNameBracketed)}</Typography>
        {worklog !== null && (
          <Typography variant="body2" component="div" color="text.secondary">
            <Box sx={{ color: worklog.end === null ? openGreen : undefined }}>
              {dateRange(worklog.start, worklog.end, time)}
            </Box>
            {worklog.description !== null && <Box>{worklog.description}</Box>}
          </Typography>
        )}
      </Box>
      <SelectedIcon selected={selected} multiple />
    </ListItemButton>
  );
}
