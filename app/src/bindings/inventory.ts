import { Required } from '../data/util/required';
import { Preference } from '../data/models/preference';
import type { InventoryLabelPrintContext } from '../manager/harvest/print_inventory_label';
import { PrintManager } from '../manager/printing/print_manager';
import { printingContextOf } from './printing';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { missingOverlayMessage } from '../ui/app/common_nav';

/** Inventory label printing's view of the signed-in profile. */
export function inventoryLabelPrintContextOf(profile: Profile): InventoryLabelPrintContext {
  const printing = printingContextOf(profile);
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    screens: navigator,
    getOrSelectMobilePrinter: () => PrintManager.getOrSelectMobilePrinter(printing),
    printZpl: (zpl, printer) => PrintManager.printZpl(printing, zpl, printer),
    overlayLocale: () => Required.required(navigator.overlayContext, missingOverlayMessage).locale,
    upload: () => SyncNow.upload(profile),
    harvestPrintMultipleTags: () => profile.getPreference(Preference.harvestPrintMultipleTags),
  };
}
