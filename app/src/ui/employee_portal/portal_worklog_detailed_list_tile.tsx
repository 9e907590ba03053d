import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import { WorklogDetailedTile } from '../worklog/worklog_detailed_tile';

/** One of the user's own worklogs: the crew list's tile without the employee's name and number. */
export function PortalWorklogDetailedListTile({
  display,
  onTap,
}: {
  readonly display: EmployeeWorklogDetailedDisplay;
  readonly onTap: () => void;
}) {
  return <WorklogDetailedTile worklog={display} onTap={onTap} testId="portal-worklog-tile" title={null} />;
}
