import { PalletScanCode } from './pallet_scan_code';
import { ScanCode } from './scan_code';

/**
 * The handler of one scanned text: a pallet code goes to `onPalletCode`, any other usable code to
 * `onInventoryCode`, and a blank scan to neither (null). The pallet test comes first and sees the
 * untrimmed text.
 */
export function inventoryOrPalletScanCode<R>(
  onInventoryCode: (code: ScanCode) => R,
  onPalletCode: (code: PalletScanCode) => R,
): (text: string | null | undefined) => R | null {
  return (text) => {
    const palletCode = PalletScanCode.tryFrom(text);
    if (palletCode !== null) return onPalletCode(palletCode);
    const code = ScanCode.tryFrom(text);
    return code === null ? null : onInventoryCode(code);
  };
}
