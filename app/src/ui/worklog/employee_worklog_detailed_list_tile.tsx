import { Box, ButtonBase, Typography } from '@mui/material';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import { DurationUtils, microsecondsPerMillisecond } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { EmployeeWorklogDateRange } from './employee_worklog_date_range';

const present = (line: string | null): line is string => line !== null && line !== '';

/** The event line: its type ("Event" without one) and "#number" when there is a number. */
function eventLine(worklog: EmployeeWorklogDetailedDisplay, eventWord: string): string | null {
  const { eventType, eventReferenceNumber } = worklog;
  if (eventType === null && eventReferenceNumber === null) return null;
  return [eventType ?? eventWord, eventReferenceNumber === null ? null : `#${eventReferenceNumber}`]
    .filter(present)
    .join(' ');
}

/** One worklog of the list: who and when, what and where, and for a closed one how long. */
export function EmployeeWorklogDetailedListTile({
  worklog,
  onTap,
}: {
  readonly worklog: EmployeeWorklogDetailedDisplay;
  readonly onTap: () => void;
}) {
  const text = useText();
  const lines = [
    worklog.workcrewName,
    worklog.activityLabel,
    worklog.farmNodeBreadcrumbs,
    worklog.farmNodeName,
    eventLine(worklog, text(Strings.worklog.event)),
  ].filter(present);
  const duration =
    worklog.end === null
      ? null
      : DurationUtils.formatHoursMinutes(
          (worklog.end.getTime() - worklog.start.getTime()) * microsecondsPerMillisecond,
        );
  return (
    <ButtonBase
      data-testid="worklog-detailed-tile"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: 'background.paper',
        borderTop: 2,
        borderColor: 'divider',
        px: '10px',
        py: '14px',
        minHeight: 48,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500, flex: 1 }}>
          {worklog.fullName ?? text(Strings.noNameBracketed)}
        </Typography>
        {worklog.isPiecework && <PunchClockIcon name="piecework" sx={{ fontSize: 16 }} />}
        <Typography component="span" sx={{ fontSize: 18 }}>
          <EmployeeWorklogDateRange start={worklog.start} end={worklog.end} />
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Box>
          {lines.map((line, index) => (
            <Typography key={index} variant="body2" color="text.secondary">
              {line}
            </Typography>
          ))}
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          {duration !== null && (
            <Typography variant="body2" data-testid="durationKey">
              {duration}
            </Typography>
          )}
          {worklog.status !== null && <StatusDisplay status={worklog.status} />}
        </Box>
      </Box>
    </ButtonBase>
  );
}
