import type { ReactNode } from 'react';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';

/**
 * A kiosk dialog that gives way to a badge typed by the keyboard-wedge scanner while it is up:
 * `reader` takes the badge for the next punch, then `giveWay` closes the dialog. Without a reader
 * (the camera scans) the dialog reads no keys.
 */
export function KioskTypedBadges({
  reader,
  giveWay,
  children,
}: {
  readonly reader: BeepingWedgeBarcodeHandler | null;
  readonly giveWay: () => void;
  readonly children: ReactNode;
}) {
  if (reader === null) return <>{children}</>;
  return <WedgeScannerBuilder handler={reader.then(giveWay)}>{children}</WedgeScannerBuilder>;
}
