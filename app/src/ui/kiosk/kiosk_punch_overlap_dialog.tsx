/*
 * Asks what to do with a punch that overlaps other worklogs, and reports the answer through close
 * without carrying anything out. Three results are possible: cancel the punch, continue despite
 * the overlap, or edit the worklog that was tapped. The cancel button, a dismissal and a badge
 * read in the meantime all lead to the same cancellation. The dialog holds no state of its own;
 * its texts follow from the punch type, the time, the employee and the number of worklogs.
 */
import { Box, Button, Divider, List, ListItemButton, ListItemText } from '@mui/material';
import { amber } from '@mui/material/colors';
import { Fragment } from 'react';
import type { KioskPunchTime } from '../../data/local_api/kiosk_punch_time';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { KioskPunchType } from '../../data/models/kiosk_punch_type';
import { defaultTimeFormat } from '../../data/util/date_format';
import { Strings } from '../../localization/strings';
import { KioskPunchOverlapDialogResult } from '../../manager/kiosk/kiosk_dialog_results';
import { NamedDialog } from '../app/named_dialog';
import { EmployeeWorklogDateRange } from '../worklog/employee_worklog_date_range';
import { useText } from '../display_widgets/use_text';
import { KioskIcon } from './kiosk_icons';
import { kioskPunchWord } from './kiosk_punch_word';
import { KioskTypedBadges } from './kiosk_typed_badges';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';

/** One overlapping worklog: its id, opened by a tap, and its start and end (none while open). */
export interface KioskOverlapWorklog {
  readonly worklogId: string;
  readonly start: Date;
  /**
   * Null where the worklog is still open; it is passed to the date range as it is.
   */
  readonly end: Date | null;
}

/**
 * The question before a punch that would overlap the employee's other worklogs: cancel, punch
 * anyway, or open one of them. A dismissal cancels.
 */
export function KioskPunchOverlapDialog({
  employee,
  time,
  type,
  worklogs,
  typedBadges,
  close,
}: {
  readonly employee: EmployeeDisplay;
  readonly time: KioskPunchTime;
  readonly type: KioskPunchType;
  /**
   * Drawn in the order given. The ids serve as React keys, so no worklog may appear twice.
   */
  readonly worklogs: readonly KioskOverlapWorklog[];
  /** Reads the next badge while the question is up, which then cancels this punch; null where the camera scans. */
  readonly typedBadges: BeepingWedgeBarcodeHandler | null;
  readonly close: (result: KioskPunchOverlapDialogResult) => void;
}) {
  const text = useText();
  // One word for the direction of the punch, used in the title, the question and both buttons so
  // that they agree.
  const punch = kioskPunchWord(type);
  const count = worklogs.length;
  const title = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <KioskIcon name={type === KioskPunchType.punchIn ? 'timer' : 'timerOff'} sx={{ color: amber[600] }} />
      {text(Strings.kiosk.punchWarning(punch))}
    </Box>
  );
  // The count picks the plural: with 1 the question speaks of "Ann Lee's other worklog:", with 2
  // of "worklogs:". An employee without a full name leaves the name empty.
  const message = Strings.kiosk.punchWouldOverlap({
    punch,
    time: defaultTimeFormat.format(time.value),
    name: employee.fullName ?? '',
    count,
  });
  // The wrapper gives way to a typed badge by cancelling this punch, so the question does not stay
  // up for an employee who has gone. Dividers come before each worklog but the first, so three
  // worklogs have two. The list is a div because its children are buttons and not list items.
  return (
    <KioskTypedBadges reader={typedBadges} giveWay={() => close(KioskPunchOverlapDialogResult.cancelPunch)}>
      <NamedDialog
        testId="kiosk-punch-overlap-dialog"
        title={title}
        contentSx={{ pt: 3, px: 3, pb: 0, borderBottom: 1, borderColor: 'grey.400' }}
        content={
          <>
            {text(message)}
            <List component="div">
              {worklogs.map((worklog, index) => (
                <Fragment key={worklog.worklogId}>
                  {index > 0 && <Divider />}
                  <ListItemButton
                    data-testid="kiosk-overlap-worklog"
                    sx={{ minHeight: 56 }}
                    onClick={() => close(KioskPunchOverlapDialogResult.editWorklog(worklog.worklogId))}
                  >
                    <ListItemText
                      primary={<EmployeeWorklogDateRange start={worklog.start} end={worklog.end} />}
                      secondary={text(Strings.kiosk.tapToEdit)}
                    />
                    <KioskIcon name="edit" color="action" />
                  </ListItemButton>
                </Fragment>
              ))}
            </List>
          </>
        }
        onClose={() => close(KioskPunchOverlapDialogResult.cancelPunch)}
        actions={
          <>
            <Button sx={{ minHeight: 48 }} onClick={() => close(KioskPunchOverlapDialogResult.cancelPunch)}>
              {text(Strings.kiosk.cancelPunch(punch))}
            </Button>
            <Button
              sx={{ minHeight: 48 }}
              onClick={() => close(KioskPunchOverlapDialogResult.ignoreOverlapsAndContinue)}
            >
              {text(Strings.kiosk.ignoreOverlapsAndPunch({ punch, count }))}
            </Button>
          </>
        }
      />
    </KioskTypedBadges>
  );
}
