import { Strings } from '../../localization/strings';
import type { FullPallet, FullPalletDialogResult } from '../../manager/packing/full_pallet';
import { showConfirm } from '../app/confirm_dialog';
import type { OverlayContext } from '../app/navigation_stack';

/** "Warning: Full Pallet": keep scanning onto it, or start a new empty pallet; any other close keeps scanning. */
export async function showFullPalletDialog(
  overlay: OverlayContext,
  pallet: FullPallet,
): Promise<FullPalletDialogResult> {
  const answer = await showConfirm<FullPalletDialogResult>(overlay, {
    name: 'FullPalletDialog',
    testId: 'full-pallet-dialog',
    // A tap beside it must not pass for a choice while masters are being scanned.
    closesOnTapOutside: false,
    title: Strings.packing.fullPalletTitle,
    content:
      pallet.productTitle === null
        ? Strings.fieldPackFullPalletWarningMessageNoProduct(pallet.palletTag, pallet.capacity)
        : Strings.fieldPackFullPalletWarningMessage(pallet.palletTag, pallet.productTitle, pallet.capacity),
    buttons: [
      { label: Strings.dismiss, answer: 'keepScanningOntoFullPallet', testId: 'full-pallet-dismiss' },
      { label: Strings.packing.createNewEmptyPallet, answer: 'makeNewEmptyPallet', testId: 'full-pallet-new' },
    ],
  });
  return answer ?? 'keepScanningOntoFullPallet';
}
