import type { ReactNode } from 'react';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { WorklogListLink } from './worklog_links';

/** A break's line of the worklogs it affects, nothing when none; with `openWorklog` a listed worklog opens. */
export function showBreakAffectedWorklogsButton(
  navigator: CommonNav,
  worklogs: readonly EmployeeWorklogDateTimeDisplay[],
  openWorklog: ((employeeWorklogId: string) => void) | null = null,
): ReactNode {
  if (worklogs.length === 0) return null;
  return (
    <WorklogListLink
      navigator={navigator}
      icon="check"
      title={Strings.punchOutNumberOfWorklogsAffectedByBreak(worklogs.length)}
      worklogs={worklogs}
      onTap={openWorklog}
      testId="break-affected-worklogs"
    />
  );
}
