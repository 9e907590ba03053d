import { Button } from '@mui/material';
import { Strings } from '../../localization/strings';
import { KioskPunchErrorDialogResult } from '../../manager/kiosk/kiosk_dialog_results';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';

/** Why a badge did not punch; the user leaves the kiosk or scans again. A dismissal leaves it. */
export function KioskPunchErrorDialog({
  title,
  message,
  close,
}: {
  readonly title: Strings | null;
  readonly message: Strings;
  readonly close: (result: KioskPunchErrorDialogResult) => void;
}) {
  const text = useText();
  return (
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
  );
}
