import { fullPalletOf, type FullPalletDialogResult } from '../manager/packing/full_pallet';
import type { Profile } from '../profile';

/** The signed-in profile's packing dialogs, reachable from the browser console and the browser tests. */
export interface PackingBrowserHook {
  /**
   * Tells of a pallet whose count just changed: the full-pallet dialog's answer when the count
   * reached the capacity, else null without a dialog.
   */
  readonly countChanged: (
    capacity: number | null,
    count: number,
    palletTag: string,
    productTitle: string | null,
  ) => Promise<FullPalletDialogResult | null>;
}

export function packingBrowserHook(profile: Profile): PackingBrowserHook {
  return {
    countChanged: async (capacity, count, palletTag, productTitle) => {
      const full = fullPalletOf(capacity, count, palletTag, productTitle);
      return full === null ? null : profile.navigator.showFullPalletDialog(full);
    },
  };
}
