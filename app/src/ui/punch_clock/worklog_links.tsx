import { Box, Link } from '@mui/material';
import type { ReactNode } from 'react';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import { DateFormat } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { UntranslatedString } from '../../localization/untranslated_string';
import type { CommonNav } from '../app/common_nav';
import { clickableTextStyle } from '../display_widgets/app_colors';
import { useText } from '../display_widgets/use_text';
import { PunchClockIcon, type PunchClockIconName } from './punch_clock_icons';

/** "name (number): start - end", the end left open for an open worklog. */
export function worklogLine(worklog: EmployeeWorklogDateTimeDisplay, format: DateFormat, noName: string): string {
  const who =
    worklog.employeeNumber === null
      ? (worklog.fullName ?? noName)
      : `${worklog.fullName ?? noName} (${worklog.employeeNumber})`;
  return `${who}: ${dateRange(worklog.start, worklog.end, format)}`;
}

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

/** The link that lists the worklogs in a dialog titled with the link's own text. */
export function WorklogListLink({
  navigator,
  title,
  worklogs,
  icon,
  testId,
}: {
  readonly navigator: CommonNav;
  readonly title: Strings;
  readonly worklogs: readonly EmployeeWorklogDateTimeDisplay[];
  readonly icon?: PunchClockIconName | undefined;
  readonly testId: string;
}) {
  const text = useText();
  const noName = text(Strings.noNameBracketed);
  const format = new DateFormat(['yMMMEd', 'jm'], getLocale(useLocaleContext()).languageCode);
  return (
    <PunchClockLink
      label={text(title)}
      icon={icon}
      testId={testId}
      onTap={() =>
        navigator.showSimpleListDialog(
          title,
          worklogs.map((worklog) => UntranslatedString.untranslated(worklogLine(worklog, format, noName))),
        )
      }
    />
  );
}
