import { Button } from '@mui/material';
import { Strings } from '../../localization/strings';
import { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';

/**
 * The kiosk's scanner where the device has no camera scanner: it waits for one badge from the
 * keyboard-wedge scanner and closes with its code; closing it reads nothing.
 */
export function KioskBadgeScanDialog({
  beep,
  vibrate,
  close,
}: {
  readonly beep: () => void;
  readonly vibrate: () => void;
  readonly close: (code: string | null) => void;
}) {
  const text = useText();
  const handler = new BeepingWedgeBarcodeHandler((code) => close(code), beep, vibrate);
  return (
    <WedgeScannerBuilder handler={handler}>
      <NamedDialog
        testId="kiosk-badge-scan-dialog"
        title={text(Strings.kiosk.scanEmployeeBadge)}
        content={text(Strings.kiosk.holdBadgeToScanner)}
        onClose={() => close(null)}
        actions={
          <Button sx={{ minHeight: 48 }} onClick={() => close(null)}>
            {text(Strings.cancel)}
          </Button>
        }
      />
    </WedgeScannerBuilder>
  );
}
