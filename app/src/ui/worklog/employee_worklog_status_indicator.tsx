import { Box, Typography } from '@mui/material';
import { openWorklogGreen } from './employee_worklog_date_range';
import { kDisabledGrey } from '../display_widgets/app_colors';

/** An earlier day's worklog is amber. */
export const earlierDayAmber = '#FFB300';

/** A dot, and under it the text in the dot's colour: grey without text, green for today, amber before. */
export function EmployeeWorklogStatusIndicator({
  text,
  isToday,
}: {
  readonly text: string | null;
  readonly isToday: boolean;
}) {
  const color = text === null ? kDisabledGrey : isToday ? openWorklogGreen : earlierDayAmber;
  return (
    <Box data-testid="worklog-status-indicator" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ m: '6px', width: 11, height: 11, borderRadius: '50%', bgcolor: color }} />
      {text !== null && (
        <Typography sx={{ fontSize: 12, color, textAlign: 'center' }} data-testid="worklog-status-text">
          {text}
        </Typography>
      )}
    </Box>
  );
}
