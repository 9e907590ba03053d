import { firstValueFrom } from 'rxjs';
import { UnknownInventoryScanCodeException } from '../../data/local_api/inventory_exceptions';
import { searchInventory } from '../../data/local_api/inventory_api';
import { InventorySearch } from '../../data/models/inventory_search';
import { PalletScanCode } from '../../data/models/pallet_scan_code';
import { ScanCode } from '../../data/models/scan_code';
import { Strings } from '../../localization/strings';
import { InventoryManager } from '../inventory/inventory_manager';
import type { ShippingListContext } from './shipping_list_context';
import { pagePushed } from '../../data/util/page_pushed';

const shownFirst = new Set(['inventory_loaded', 'inventory_shipped']);

/**
 * Scans a harvest tag and opens the read-only view of its inventory: of the rows carrying the
 * code, the first one loaded or shipped, else the first. Pallet tags are refused; a code the
 * store does not know is downloaded for once before the user is told.
 */
export async function scanHarvestTag(context: ShippingListContext): Promise<void> {
  const scanned = await context.scanBarcode(Strings.scanHarvestTag, Strings.orvalux.unableToStartScanning);
  if (PalletScanCode.tryFrom(scanned) !== null) {
    context.showSimpleMessageDialog(Strings.shippingList.palletTagScanned);
    return;
  }
  const scanCode = ScanCode.tryFrom(scanned);
  if (scanCode === null) return;
  try {
    await InventoryManager.withUnknownInventoryScanCodeHandler(context, scanCode, async () => {
      const rows = await firstValueFrom(searchInventory(context.localApi, new InventorySearch({ scanCode })));
      const row = rows.find((inventory) => shownFirst.has(inventory.statusId)) ?? rows[0];
      if (row === undefined) throw new UnknownInventoryScanCodeException(scanCode);
      pagePushed(context.openShippingInventoryView(row.eventFarmNodeInventoryId));
    });
  } catch (error) {
    if (!(error instanceof UnknownInventoryScanCodeException)) throw error;
    context.showSimpleMessageDialog(Strings.barcodeDoesNotRepresentAnyInventory(scanCode.value));
  }
}
