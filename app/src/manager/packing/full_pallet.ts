/** The choice made on the full-pallet dialog. */
export type FullPalletDialogResult = 'makeNewEmptyPallet' | 'keepScanningOntoFullPallet';

/** What the full-pallet dialog names: the pallet, its product when known, and the capacity it reached. */
export interface FullPallet {
  readonly capacity: number;
  readonly palletTag: string;
  readonly productTitle: string | null;
}

/**
 * The full pallet to tell the user about, or null: a pallet is full only when its product gives a
 * capacity (it may give none) and the count has just reached it, so the dialog opens once.
 */
export function fullPalletOf(
  capacity: number | null,
  count: number,
  palletTag: string,
  productTitle: string | null,
): FullPallet | null {
  return capacity !== null && count === capacity ? { capacity, palletTag, productTitle } : null;
}
