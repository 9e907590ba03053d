/*
 * Draws the punch clock's text links and warning lines, and words a time span. A worklog list link
 * resolves its title and hands it to the plain link as the label, and a tap opens the dialog under
 * that same text. The warning line shares the look of icon before text but takes no taps.
 */
import { Box, Link } from '@mui/material';
import type { ReactNode } from 'react';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { DateFormat } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import type { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { clickableTextStyle } from '../display_widgets/app_colors';
import { useText } from '../display_widgets/use_text';
import { showBasicWorklogListDialog } from '../worklog/show_basic_worklog_list_dialog';
import { PunchClockIcon, type PunchClockIconName } from './punch_clock_icons';

/**
 * An open span keeps its dash: if the format writes 9:00 and 17:00, the result is "9:00 - 17:00",
 * and with a null end it is "9:00 - ". The order of the two times is not checked.
 */
export function dateRange(start: Date, end: Date | null, format: DateFormat): string {
  const at = (time: Date) => format.format(DateTime.fromDate(time));
  return `${at(start)} - ${end === null ? '' : at(end)}`;
}

/** A blue underlined text button, with an icon before it when given. */
export function PunchClockLink({
  label,
  onTap,
  icon,
  testId,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon?: PunchClockIconName | undefined;
  readonly testId: string;
}) {
  // Inside a form, a button without a type would submit it, hence the explicit `type`. The icon
  // sits outside the button, so only the text takes the tap and carries the test id.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 48 }}>
      {icon !== undefined && <PunchClockIcon name={icon} sx={{ fontSize: 18 }} />}
      <Link
        component="button"
        type="button"
        data-testid={testId}
        onClick={onTap}
        sx={{ ...clickableTextStyle, fontSize: 14, textAlign: 'left', minHeight: 48 }}
      >
        {label}
      </Link>
    </Box>
  );
}

/** A warning icon before the text. */
export function WarningLine({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 24 }}>
      <PunchClockIcon name="warning" sx={{ fontSize: 18, color: '#F57C00' }} />
      <span>{children}</span>
    </Box>
  );
}

/** The link that lists the worklogs in a dialog titled with the link's own text; with `onTap` a tapped worklog opens. */
export function WorklogListLink({
  navigator,
  title,
  worklogs,
  onTap,
  icon,
  testId,
}: {
  readonly navigator: CommonNav;
  readonly title: Strings;
  readonly worklogs: readonly EmployeeWorklogDateTimeDisplay[];
  /**
   * Null and undefined both mean that a tapped worklog opens nothing; the dialog is handed
   * undefined in either case.
   */
  readonly onTap?: ((employeeWorklogId: string) => void) | null | undefined;
  readonly icon?: PunchClockIconName | undefined;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <PunchClockLink
      label={text(title)}
      icon={icon}
      testId={testId}
      onTap={() => showBasicWorklogListDialog(navigator, text(title), worklogs, onTap ?? undefined)}
    />
  );
}
