/*
 * Turns a signed-in profile into the narrow sets of functions that label printing and the
 * inventory screens call. The actions build the print context from the profile when a label is
 * printed, and that context in turn hands printer work to PrintManager and uploads to SyncNow.
 * Nothing is stored here: the closures hold the profile and read from it when called.
 */
import { Required } from '../data/util/required';
import { Preference } from '../data/models/preference';
import { type InventoryLabelPrintContext, printInventoryLabel } from '../manager/harvest/print_inventory_label';
import { PrintManager } from '../manager/printing/print_manager';
import { printingContextOf } from './printing';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { missingOverlayMessage } from '../ui/app/common_nav';
import { firstValueFrom } from 'rxjs';
import { Feature } from '../features';
import { inventoryLeafOpticsScanContextOf } from './vision';
import { doInventoryLeafOpticsScan } from '../manager/harvest/do_inventory_leaf_optics_scan';
import type { InventoryActionsContext } from '../manager/inventory/inventory_actions_context';

/** Inventory label printing's view of the signed-in profile. */
export function inventoryLabelPrintContextOf(profile: Profile): InventoryLabelPrintContext {
  const printing = printingContextOf(profile);
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    screens: navigator,
    getOrSelectMobilePrinter: () => PrintManager.getOrSelectMobilePrinter(printing),
    printZpl: (zpl, printer) => PrintManager.printZpl(printing, zpl, printer),
    // The overlay is looked up at the call, not when the context is built, so a context can be
    // made before an overlay exists.
    overlayLocale: () => Required.required(navigator.overlayContext, missingOverlayMessage).locale,
    upload: () => SyncNow.upload(profile),
    harvestPrintMultipleTags: () => profile.getPreference(Preference.harvestPrintMultipleTags),
  };
}

/** The label printing and Orvalux capture that inventory screens offer, bound to the signed-in profile. */
export function inventoryActionsOf(profile: Profile): InventoryActionsContext {
  return {
    printInventoryLabel: (inventoryId) => printInventoryLabel(inventoryLabelPrintContextOf(profile), inventoryId),
    doInventoryLeafOpticsScan: (inventoryId) =>
      doInventoryLeafOpticsScan(inventoryLeafOpticsScanContextOf(profile), inventoryId),
    // Takes the first answer the profile emits and stops listening, so a later change shows only
    // when this is called again.
    isOrvaluxCaptureAccessible: () => firstValueFrom(profile.accessible(Feature.leaf_optics_ipad_pro_lidar)),
  };
}
