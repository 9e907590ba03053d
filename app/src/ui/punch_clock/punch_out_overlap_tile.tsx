import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { PunchOutOverlapDisplay } from '../../data/models/punch_out_overlap_display';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateRange, type WorklogDateFormat } from '../worklog/employee_worklog_date_range';

/**
 * One overlap closing an open worklog would make: whose, the open worklog's start (`start1`) and
 * the other worklog's start and end (`start2`, `end2`).
 */
export function PunchOutOverlapTile({
  start1,
  start2,
  end2,
  fullName,
  dateFormat,
}: {
  readonly start1: Date;
  readonly start2: Date;
  readonly end2: Date | null;
  readonly fullName: string | null;
  readonly dateFormat: WorklogDateFormat;
}) {
  const text = useText();
  const line = (label: Strings, value: ReactNode) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <span>{text(label)}</span>
      {value}
    </Box>
  );
  return (
    <Box data-testid="punch-out-overlap-tile" sx={{ px: 2, py: 1 }}>
      <Typography>{fullName ?? text(Strings.noNameBracketed)}</Typography>
      <Typography variant="body2" color="text.secondary" component="div">
        {line(
          Strings.punchClock.openWorklog,
          <EmployeeWorklogDateRange start={start1} end={null} dateFormat={dateFormat} />,
        )}
        {line(
          Strings.punchClock.overlap,
          <EmployeeWorklogDateRange start={start2} end={end2} dateFormat={dateFormat} />,
        )}
      </Typography>
    </Box>
  );
}

/** The tile of one overlap display, its dates in the short date and time. */
export function PunchOutOverlapTileOf({ overlap }: { readonly overlap: PunchOutOverlapDisplay }) {
  return (
    <PunchOutOverlapTile
      start1={overlap.start1}
      start2={overlap.start2}
      end2={overlap.end2}
      fullName={overlap.fullName}
      dateFormat="shortDateTime"
    />
  );
}
