import { PrintManager } from '../manager/printing/print_manager';
import { printingContextOf } from './printing';
import { LocalizedStringValues } from '../localization/localized_string_values';
import type { PackingContext } from '../manager/packing/packing_context';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { storageContextOf } from './storage';
import { fullPalletOf, type FullPalletDialogResult } from '../manager/packing/full_pallet';

/** The packing screens' view of the signed-in profile: the storage view, for the packed rows' form, and more. */
export function packingContextOf(profile: Profile): PackingContext {
  const navigator = profile.navigator;
  const printing = printingContextOf(profile);
  return {
    ...storageContextOf(profile),
    screens: navigator,
    scanBarcodes: (title) => ScanBarcode.scanBarcodes(profile, title),
    text: (text) => LocalizedStringValues.toLocale(text, navigator.locale),
    showSimpleListDialog: (title, messages) => navigator.showSimpleListDialog(title, messages),
    getIntInput: (labelText, initialValue) => navigator.getIntInput({ labelText, initialValue }),
    showPickOrAddProductDialog: (products, title) => navigator.showPickOrAddProductDialog(products, title),
    getOrSelectMobilePrinter: () => PrintManager.getOrSelectMobilePrinter(printing),
    printZpl: (zpl, printer) => PrintManager.printZpl(printing, zpl, printer),
  };
}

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
