import { Box } from '@mui/material';
import { DateFormat } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import { useNumberLocale } from '../../localization/app_locale_scope';

/** An open worklog's time range is green. */
export const openWorklogGreen = '#6AA84F';

/** The worklog formats: a time of day ("jm"), a date and time ("yMMMEd" then "jm"), or with the short date ("yMMMd"). */
export type WorklogDateFormat = 'time' | 'dateTime' | 'shortDateTime';

const skeletons = { time: ['jm'], dateTime: ['yMMMEd', 'jm'], shortDateTime: ['yMMMd', 'jm'] } as const;

export function useWorklogDateFormat(format: WorklogDateFormat): DateFormat {
  const locale = useNumberLocale();
  return new DateFormat(skeletons[format], locale);
}

/** "start - end", or the start alone in green while the worklog is open. */
export function EmployeeWorklogDateRange({
  start,
  end,
  dateFormat = 'time',
}: {
  readonly start: Date;
  readonly end: Date | null;
  readonly dateFormat?: WorklogDateFormat;
}) {
  const format = useWorklogDateFormat(dateFormat);
  const at = (time: Date) => format.format(DateTime.fromDate(time));
  return (
    <Box component="span" data-testid="worklog-date-range" sx={end === null ? { color: openWorklogGreen } : undefined}>
      {end === null ? at(start) : `${at(start)} - ${at(end)}`}
    </Box>
  );
}
