/*
 * Lists the worklogs an action could refer to and reports the one that was tapped. A row shows the
 * worklog's time range, its location and how far it lies from now, the last worked out by a
 * separate function that takes the current time as an argument. The answer travels through the
 * close callback: a candidate when a row is tapped, null when the dialog is closed or cancelled.
 */
import { Button, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import { DurationUtils, microsecondsPerMillisecond } from '../../data/util/duration';
import type { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';
import { EmployeeWorklogDateRange } from './employee_worklog_date_range';

/** The time since the worklog ended, or since it started while open: "… ago", or "… in the future". */
export function sinceWorklog(worklog: EmployeeWorklogDetailedDisplay, now: Date): Strings {
  const moment = worklog.end ?? worklog.start;
  // Dates subtract in milliseconds, but the formatter takes microseconds: 90 minutes is 5,400,000
  // ms and becomes 5,400,000,000.
  const difference = (now.getTime() - moment.getTime()) * microsecondsPerMillisecond;
  // A difference of zero counts as past. A moment 30 minutes ahead gives a negative difference,
  // which is negated so that the formatter gets a positive 30 minutes and the wording carries the
  // direction.
  return difference >= 0
    ? Strings.durationAgo(DurationUtils.formatHoursMinutes(difference))
    : Strings.durationInTheFuture(DurationUtils.formatHoursMinutes(-difference));
}

/** Asks which of an employee's worklogs an action is meant for; closing it any other way chooses none. */
export function AmbiguousWorklogResolutionDialog({
  candidates,
  close,
}: {
  readonly candidates: OneOrMore<EmployeeWorklogDetailedDisplay>;
  readonly close: (chosen?: EmployeeWorklogDetailedDisplay | null) => void;
}) {
  const text = useText();
  // The title names the first candidate's employee, which holds for the whole list only if the
  // candidates belong to the same person.
  const name = candidates.first.fullName;
  // Read once per render, so the rows are measured against the same instant.
  const now = new Date();
  return (
    <NamedDialog
      testId="ambiguous-worklog-dialog"
      title={text(
        name === null ? Strings.worklog.ambiguousWorklogExplanationNoName : Strings.ambiguousWorklogExplanation(name),
      )}
      onClose={() => close(null)}
      contentSx={{ px: 0 }}
      content={
        <List disablePadding>
          {[...candidates].map((candidate) => (
            <ListItemButton
              key={candidate.employeeWorklogId}
              data-testid="ambiguous-worklog-candidate"
              onClick={() => close(candidate)}
              sx={{ minHeight: 48 }}
            >
              <ListItemText
                primary={<EmployeeWorklogDateRange start={candidate.start} end={candidate.end} />}
                secondary={candidate.farmNodeName ?? text(Strings.noLocation)}
              />
              <Typography variant="body2" color="text.secondary" sx={{ ml: 1 }}>
                {text(sinceWorklog(candidate, now))}
              </Typography>
            </ListItemButton>
          ))}
        </List>
      }
      actions={<Button onClick={() => close(null)}>{text(Strings.cancel)}</Button>}
    />
  );
}
