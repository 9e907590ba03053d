import { ScanCode } from '../../data/models/scan_code';
import type { Strings } from '../../localization/strings';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { StorageContext } from './storage_context';

/**
 * The wedge scans of a tab that takes none: each is refused with the error sound and `whereScansGo`,
 * instead of nothing happening; a blank scan does nothing.
 */
export function strayScanHandler(
  context: Pick<StorageContext, 'playErrorSound' | 'vibrate' | 'showSimpleMessageDialog'>,
  whereScansGo: Strings,
): BeepingWedgeBarcodeHandler {
  return new BeepingWedgeBarcodeHandler(
    (code) => {
      if (ScanCode.tryFrom(code) === null) return;
      context.playErrorSound();
      context.vibrate();
      context.showSimpleMessageDialog(whereScansGo);
    },
    // The error sound stands in for the beep of a scan that is taken.
    () => {},
    () => {},
  );
}
