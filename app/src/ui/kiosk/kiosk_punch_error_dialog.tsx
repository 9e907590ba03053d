import { Button } from '@mui/material';
import { Strings } from '../../localization/strings';
import { KioskPunchErrorDialogResult } from '../../manager/kiosk/kiosk_dialog_results';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';
import { KioskTypedBadges } from './kiosk_typed_badges';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';

/** Why a badge did not punch; the user leaves the kiosk or scans again. A dismissal leaves it. */
export function KioskPunchErrorDialog({
  title,
  message,
  typedBadges,
  close,
}: {
  readonly title: Strings | null;
  readonly message: Strings;
  /** Reads the next badge while the dialog is up, which then returns to the camera; null where the camera scans. */
  readonly typedBadges: BeepingWedgeBarcodeHandler | null;
  readonly close: (result: KioskPunchErrorDialogResult) => void;
}) {
  const text = useText();
  return (
    <KioskTypedBadges reader={typedBadges} giveWay={() => close(KioskPunchErrorDialogResult.returnToCamera)}>
      <NamedDialog
        testId="kiosk-punch-error-dialog"
        title={title === null ? null : text(title)}
        content={<span style={{ whiteSpace: 'pre-line' }}>{text(message)}</span>}
        onClose={() => close(KioskPunchErrorDialogResult.exitCameraLoop)}
        actions={
          <>
            <Button sx={{ minHeight: 48 }} onClick={() => close(KioskPunchErrorDialogResult.exitCameraLoop)}>
              {text(Strings.kiosk.exitKiosk)}
            </Button>
            <Button sx={{ minHeight: 48 }} onClick={() => close(KioskPunchErrorDialogResult.returnToCamera)}>
              {text(Strings.kiosk.returnToCamera)}
            </Button>
          </>
        }
      />
    </KioskTypedBadges>
  );
}
