/** The full-pallet dialog's answer; closing it without a button keeps scanning. */
export type FullPalletDialogResult = 'makeNewEmptyPallet' | 'keepScanningOntoFullPallet';
