import { PrintManager } from '../manager/printing/print_manager';
import { printingContextOf } from './printing';
import { LocalizedStringValues } from '../localization/localized_string_values';
import type { PackingContext } from '../manager/packing/packing_context';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { storageContextOf } from './storage';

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
