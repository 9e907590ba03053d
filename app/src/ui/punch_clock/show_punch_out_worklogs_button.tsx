import type { ReactNode } from 'react';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import { WarningLine, WorklogListLink } from './worklog_links';

function NoOpenWorklogs() {
  const text = useText();
  return <WarningLine testId="no-open-worklogs">{text(Strings.punchClock.noOpenWorklogsToClose)}</WarningLine>;
}

/**
 * The footer of "Punch Out": that no open worklog will close, or the link listing those that
 * will; with `openWorklog` a listed worklog opens.
 */
export function showPunchOutWorklogsButton(
  navigator: CommonNav,
  worklogs: readonly EmployeeWorklogDateTimeDisplay[],
  openWorklog: ((employeeWorklogId: string) => void) | null,
): ReactNode {
  if (worklogs.length === 0) {
    return <NoOpenWorklogs />;
  }
  return (
    <WorklogListLink
      navigator={navigator}
      title={Strings.punchOutNumberOfWorklogsClosing(worklogs.length)}
      worklogs={worklogs}
      onTap={openWorklog}
      testId="closed-worklogs"
    />
  );
}
