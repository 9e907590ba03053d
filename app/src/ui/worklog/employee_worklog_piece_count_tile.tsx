import { Box, ListItemButton, ListItemText, Typography } from '@mui/material';
import type { EmployeeWorklogPieceCountDisplay } from '../../data/models/employee_worklog_piece_count_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { formatAmount, localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateRange, type WorklogDateFormat } from './employee_worklog_date_range';
import { worklogEmployeeTitle } from './employee_worklog_date_time_tile';

/** A worklog row: who and when, and the pieces credited to it with their unit. */
export function EmployeeWorklogPieceCountTile({
  worklog,
  onTap,
  insetLeft = 2,
  dateFormat = 'time',
  numberFormat = null,
}: {
  readonly worklog: EmployeeWorklogPieceCountDisplay;
  readonly onTap: () => void;
  readonly insetLeft?: number;
  readonly dateFormat?: WorklogDateFormat;
  readonly numberFormat?: Intl.NumberFormat | null;
}) {
  const text = useText();
  const locale = useLocaleContext();
  const unit = worklog.unitDisplay[0] ?? null;
  return (
    <ListItemButton data-testid="worklog-piece-count-tile" onClick={onTap} sx={{ minHeight: 48, pl: insetLeft }}>
      <ListItemText
        primary={worklogEmployeeTitle(worklog.employeeNumber, worklog.fullName, text(Strings.noNameBracketed))}
        secondary={<EmployeeWorklogDateRange start={worklog.start} end={worklog.end} dateFormat={dateFormat} />}
      />
      <Box sx={{ textAlign: 'right', ml: 1 }}>
        <Typography data-testid="worklog-piece-count">{formatAmount(worklog.count, numberFormat)}</Typography>
        <Typography variant="body2" color="text.secondary">
          {localizeUnitDisplay(locale, unit, worklog.count, false)}
        </Typography>
      </Box>
    </ListItemButton>
  );
}
