import { BeepingWedgeBarcodeHandler } from '../manager/scan/beeping_wedge_barcode_handler';
import type { Profile } from '../profile';

/** Keyboard-wedge scans of a profile: each one beeps and vibrates before the caller's callback runs. */
export const BeepOnWedgeScan = {
  newWedgeBarcodeScanHandler(profile: Profile, onScan: (code: string) => void): BeepingWedgeBarcodeHandler {
    return new BeepingWedgeBarcodeHandler(
      onScan,
      () => profile.native.beep(),
      () => profile.native.vibrate(),
    );
  },
};
