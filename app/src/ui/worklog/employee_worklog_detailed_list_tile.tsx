import { Typography } from '@mui/material';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { WorklogDetailedTile } from './worklog_detailed_tile';

/** One worklog of the crew's list: who and when, what and where, and for a closed one how long. */
export function EmployeeWorklogDetailedListTile({
  worklog,
  onTap,
}: {
  readonly worklog: EmployeeWorklogDetailedDisplay;
  readonly onTap: () => void;
}) {
  const text = useText();
  return (
    <WorklogDetailedTile
      worklog={worklog}
      onTap={onTap}
      testId="worklog-detailed-tile"
      title={
        <Typography data-testid="worklog-detailed-name" sx={{ fontSize: 16, fontWeight: 500 }}>
          {worklog.fullName ?? text(Strings.noNameBracketed)}
        </Typography>
      }
    />
  );
}
