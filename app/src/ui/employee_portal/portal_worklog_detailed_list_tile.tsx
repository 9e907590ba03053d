import { Box, ButtonBase, Typography } from '@mui/material';
import { green } from '@mui/material/colors';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import { DateFormat } from '../../data/util/date_format';
import { DurationUtils, microsecondsPerMillisecond } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';
import { PunchClockIcon } from '../punch_clock/punch_clock_icons';
import { dateRange } from '../punch_clock/worklog_links';

const present = (value: string | null): value is string => value !== null && value !== '';

/** The event line: its type (or "Event") and "#" with the reference number when there is one. */
function eventLine(display: EmployeeWorklogDetailedDisplay, eventWord: string): string | null {
  if (!present(display.eventType) && !present(display.eventReferenceNumber)) return null;
  const type = present(display.eventType) ? display.eventType : eventWord;
  return present(display.eventReferenceNumber) ? `${type} #${display.eventReferenceNumber}` : type;
}

/** One of the user's own worklogs: its times, crew, activity, place, event, duration and status. */
export function PortalWorklogDetailedListTile({
  display,
  onTap,
}: {
  readonly display: EmployeeWorklogDetailedDisplay;
  readonly onTap: () => void;
}) {
  const text = useText();
  const format = new DateFormat(['yMMMEd', 'jm'], getLocale(useLocaleContext()).languageCode);
  const lines = [
    display.workcrewName,
    display.activityLabel,
    display.farmNodeBreadcrumbs,
    display.farmNodeName,
    eventLine(display, text(Strings.employee.event)),
  ].filter(present);
  const end = display.end;
  return (
    <ButtonBase
      data-testid="portal-worklog-tile"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        bgcolor: 'white',
        borderTop: '2px solid #E0E0E0',
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        {display.isPiecework && <PunchClockIcon name="piecework" sx={{ fontSize: 18 }} />}
        <Typography sx={{ fontSize: 18, fontWeight: 500, color: end === null ? green[700] : undefined }}>
          {dateRange(display.start, end, format)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {lines.map((line, index) => (
            <Typography key={index} variant="body2">
              {line}
            </Typography>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          {end !== null && (
            <Typography data-testid="durationKey" variant="body2">
              {DurationUtils.formatHoursMinutes((end.getTime() - display.start.getTime()) * microsecondsPerMillisecond)}
            </Typography>
          )}
          {display.status !== null && <StatusDisplay status={display.status} />}
        </Box>
      </Box>
    </ButtonBase>
  );
}
