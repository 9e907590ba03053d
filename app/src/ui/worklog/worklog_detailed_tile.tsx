import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import { DurationUtils, microsecondsPerMillisecond } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateRange } from './employee_worklog_date_range';
import { PieceworkIndicator } from './piecework_indicator';

const present = (line: string | null): line is string => line !== null && line !== '';

/** The event line: its type ("Event" without one) and "#number" when there is a number. */
function eventLine(worklog: EmployeeWorklogDetailedDisplay, eventWord: string): string | null {
  const { eventType, eventReferenceNumber } = worklog;
  if (!present(eventType) && !present(eventReferenceNumber)) return null;
  const type = present(eventType) ? eventType : eventWord;
  return present(eventReferenceNumber) ? `${type} #${eventReferenceNumber}` : type;
}

/**
 * Under a worklog tile's first line: on the left its crew, activity, place and event, each when
 * there is one; on the right, for a closed worklog, how long it ran, and its status.
 */
function DetailLines({ worklog }: { readonly worklog: EmployeeWorklogDetailedDisplay }) {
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
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {lines.map((line, index) => (
          <Typography key={index} variant="body2" color="text.secondary">
            {line}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        {duration !== null && (
          <Typography variant="body2" data-testid="durationKey">
            {duration}
          </Typography>
        )}
        {worklog.status !== null && <StatusDisplay status={worklog.status} />}
      </Box>
    </Box>
  );
}

/** A worklog's times at size 18, after its piecework mark when it counts as piecework. */
function TimesLine({ worklog }: { readonly worklog: EmployeeWorklogDetailedDisplay }) {
  return (
    <>
      {worklog.isPiecework && <PieceworkIndicator />}
      <Typography component="span" sx={{ fontSize: 18 }}>
        <EmployeeWorklogDateRange start={worklog.start} end={worklog.end} />
      </Typography>
    </>
  );
}

/** A white worklog row under a 2-pixel divider, tapped anywhere: `title` and the times, then the details. */
export function WorklogDetailedTile({
  worklog,
  title,
  onTap,
  testId,
}: {
  readonly worklog: EmployeeWorklogDetailedDisplay;
  /** The first line's start; without it the times stand at the end. */
  readonly title: ReactNode;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        bgcolor: 'background.paper',
        borderTop: 2,
        borderColor: 'divider',
        px: '10px',
        py: '14px',
        minHeight: 48,
      }}
    >
      {/* With a title the line's parts spread across it; without, the times stand at the end. */}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: title === null ? 'flex-end' : 'space-between',
          gap: 1,
        }}
      >
        {title}
        <TimesLine worklog={worklog} />
      </Box>
      <DetailLines worklog={worklog} />
    </ButtonBase>
  );
}
