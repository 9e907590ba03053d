import { ScanCode } from '../../data/models/scan_code';
import { BeepingWedgeBarcodeHandler } from './beeping_wedge_barcode_handler';

/** The sounds a refused scan makes. */
export interface RefusedScanSounds {
  readonly playErrorSound: () => void;
  readonly vibrate: () => void;
}

/**
 * The wedge scans of a screen part that takes none: a scan gets the error sound (in place of the
 * beep of a scan that is taken) and a vibration, then `tell` says where scans go; a blank scan
 * (an enter key alone) does nothing.
 */
export function refusingWedgeScanHandler(sounds: RefusedScanSounds, tell: () => void): BeepingWedgeBarcodeHandler {
  return new BeepingWedgeBarcodeHandler(
    (code) => {
      if (ScanCode.tryFrom(code) === null) return;
      sounds.playErrorSound();
      sounds.vibrate();
      tell();
    },
    () => {},
    () => {},
  );
}
