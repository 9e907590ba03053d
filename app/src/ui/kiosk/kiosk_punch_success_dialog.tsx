/*
 * Confirms a punch and then leads back to the camera. A button, a typed badge, a dismissal and the
 * timer can each end the dialog, and all of them go through one guarded function, so the caller
 * hears a single result. The time left until the deadline is measured once on opening and drives
 * both the timer and the progress bar, which keeps the two in step.
 */
import { Box, Button, keyframes } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { KioskPunchTime } from '../../data/local_api/kiosk_punch_time';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { KioskPunchType } from '../../data/models/kiosk_punch_type';
import { defaultTimeFormat } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import type { Deadline } from '../../manager/kiosk/deadline';
import { KioskPunchSuccessDialogResult } from '../../manager/kiosk/kiosk_dialog_results';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';
import { KioskIcon } from './kiosk_icons';
import { KioskTypedBadges } from './kiosk_typed_badges';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { kioskPunchWord } from './kiosk_punch_word';

/**
 * Widens the bar from nothing to its full track; "forwards" in the animation below then keeps it
 * full.
 */
const fill = keyframes({ from: { width: '0%' }, to: { width: '100%' } });

/**
 * The punch went through; the dialog returns to the camera by itself at the deadline. It closes
 * once: the first of a button, the deadline or a dismissal (which leaves the kiosk) wins.
 */
export function KioskPunchSuccessDialog({
  employee,
  time,
  type,
  deadline,
  typedBadges,
  close,
}: {
  readonly employee: EmployeeDisplay;
  readonly time: KioskPunchTime;
  readonly type: KioskPunchType;
  /**
   * A point in time and not a duration, so any delay before the dialog opens shortens its stay.
   */
  readonly deadline: Deadline;
  /** Reads the next badge while the dialog is up, which then returns to the camera; null where the camera scans. */
  readonly typedBadges: BeepingWedgeBarcodeHandler | null;
  readonly close: (result: KioskPunchSuccessDialogResult) => void;
}) {
  const text = useText();
  // Measured by the state initialiser, so redraws do not change it and restart the timer or the
  // bar. A deadline 3000 ms ahead that is opened 400 ms late leaves 2600 ms. One already past
  // gives 0, and the dialog returns almost at once.
  const [timeLeft] = useState(() =>
    Math.max(0, deadline.value.millisecondsSinceEpoch - DateTime.now().millisecondsSinceEpoch),
  );
  // A ref, because a second call must see the change at once, before any redraw.
  const closed = useRef(false);
  // Keeping the function in a ref gives it one identity for the dialog's life, so the effect below
  // does not run again. It also means that the close of the first render is the one called.
  const closeOnce = useRef((result: KioskPunchSuccessDialogResult) => {
    if (closed.current) return;
    // Set before close is called, so a further call made while close is running is dropped too.
    closed.current = true;
    close(result);
  }).current;
  useEffect(() => {
    const timer = setTimeout(() => closeOnce(KioskPunchSuccessDialogResult.returnToCamera), timeLeft);
    // Drops the timer when the dialog goes away, so it does not fire after the dialog has been
    // removed.
    return () => clearTimeout(timer);
  }, [closeOnce, timeLeft]);
  const punch = kioskPunchWord(type);
  const punchedIn = type === KioskPunchType.punchIn;
  // Leaving through the exit button or a dismissal ends the camera loop, while the other ways
  // return to the camera. The return button has extra bottom padding because its track takes up
  // the space from 8 to 10 pixels above the lower edge, and the label must stay clear of it.
  return (
    <KioskTypedBadges reader={typedBadges} giveWay={() => closeOnce(KioskPunchSuccessDialogResult.returnToCamera)}>
      <NamedDialog
        testId="kiosk-punch-success-dialog"
        title={text(Strings.kiosk.punchSuccessful(punch))}
        content={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <KioskIcon
              name={punchedIn ? 'timer' : 'timerOff'}
              sx={{ fontSize: 40, color: punchedIn ? 'success.main' : 'error.main' }}
            />
            {text(
              Strings.kiosk.successfullyPunched({
                name: employee.fullName ?? '',
                punch,
                time: defaultTimeFormat.format(time.value),
              }),
            )}
          </Box>
        }
        onClose={() => closeOnce(KioskPunchSuccessDialogResult.exitCameraLoop)}
        actions={
          <>
            <Button sx={{ minHeight: 48 }} onClick={() => closeOnce(KioskPunchSuccessDialogResult.exitCameraLoop)}>
              {text(Strings.kiosk.exitKiosk)}
            </Button>
            <Button
              sx={{ minHeight: 48, pb: 2 }}
              onClick={() => closeOnce(KioskPunchSuccessDialogResult.returnToCamera)}
            >
              {text(Strings.kiosk.returnToCamera)}
              {/* Set against the button's own edges, whatever room its label is given. */}
              <Box
                data-testid="kiosk-return-track"
                sx={{ position: 'absolute', left: 8, right: 8, bottom: 8, height: 2, bgcolor: 'grey.300' }}
              >
                <Box
                  data-testid="kiosk-return-progress"
                  sx={{ height: '100%', bgcolor: 'primary.main', animation: `${fill} ${timeLeft}ms linear forwards` }}
                />
              </Box>
            </Button>
          </>
        }
      />
    </KioskTypedBadges>
  );
}
