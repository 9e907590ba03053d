/*
 * Binds label printing, the leaf scan and its access check to one profile. Each action builds its
 * own context when it is called, so creating the actions starts no work.
 */
import { firstValueFrom } from 'rxjs';
import { Feature } from '../features';
import { inventoryLabelPrintContextOf } from './inventory';
import { inventoryLeafOpticsScanContextOf } from './vision';
import { doInventoryLeafOpticsScan } from '../manager/harvest/do_inventory_leaf_optics_scan';
import { printInventoryLabel } from '../manager/harvest/print_inventory_label';
import type { InventoryActionsContext } from '../manager/inventory/inventory_actions_context';
import type { Profile } from '../profile';

/** The label printing and Orvalux capture that inventory screens offer, bound to the signed-in profile. */
export function inventoryActionsOf(profile: Profile): InventoryActionsContext {
  return {
    printInventoryLabel: (inventoryId) => printInventoryLabel(inventoryLabelPrintContextOf(profile), inventoryId),
    doInventoryLeafOpticsScan: (inventoryId) =>
      doInventoryLeafOpticsScan(inventoryLeafOpticsScanContextOf(profile), inventoryId),
    // The promise settles on the first value emitted; a stream that completed without one would
    // reject it.
    isOrvaluxCaptureAccessible: () => firstValueFrom(profile.accessible(Feature.leaf_optics_ipad_pro_lidar)),
  };
}
