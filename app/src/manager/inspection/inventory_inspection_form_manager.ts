import { BehaviorSubject, type Observable } from 'rxjs';
import { getInspectionInventory, setInspectionInventory } from '../../data/local_api/inspection_api';
import {
  defaultAvailableInventoryOrPalletCutoff,
  getAvailableInventoryDisplays,
} from '../../data/local_api/shipping_inventory_api';
import type { InventoryDisplay } from '../../data/models/inventory_display';
import { InventorySearch } from '../../data/models/inventory_search';
import type { SelectionCallback } from '../../data/models/select_list_controller';
import { syncDownInspectionEvents } from '../../data/sync/downloads/event_downloads';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { InventoryManager } from '../inventory/inventory_manager';
import {
  applyInventoryFilters,
  getTransactionInventoryFiltersController,
} from '../transaction/transaction_inventory_search';
import type { InspectionFormsContext } from './inspection_forms_context';
import type { InventoryInspectionFormController } from './inventory_inspection_form_controller';

/** The lots that may be inspected: taken in within the last 180 days, counted afresh for each search. */
function inspectableInventory(context: InspectionFormsContext, text: string | null): Observable<InventoryDisplay[]> {
  const cutoff = DateTime.now().subtract(defaultAvailableInventoryOrPalletCutoff);
  return getAvailableInventoryDisplays(
    context.localApi,
    new InventorySearch({ inputTimestampAtOrAfter: DateTimeExtensions.secondsSinceEpoch(cutoff) }),
    text,
  );
}

/** The inventory inspections: their form over the inspected item, and the page that picks it. */
export const InventoryInspectionFormManager = {
  async pushInventoryInspectionForm(
    context: InspectionFormsContext,
    inspectionId: string,
    inventoryIsFixed: boolean,
  ): Promise<void> {
    await context.screens.pushInventoryInspectionForm(
      InventoryInspectionFormManager.getInventoryInspectionFormController(context, inventoryIsFixed, inspectionId),
    );
    void context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  getInventoryInspectionFormController(
    context: InspectionFormsContext,
    inventoryIsFixed: boolean,
    inspectionId: string,
  ): InventoryInspectionFormController {
    const inventory = getInspectionInventory(context.localApi, inspectionId);
    return {
      inspection: context.getInspectionFormController(inspectionId),
      inventory,
      selectInventory: inventoryIsFixed
        ? null
        : () =>
            InventoryInspectionFormManager.pushInspectionInventorySelect(
              context,
              async (item) => {
                await setInspectionInventory(context.localApi, inspectionId, item.inventoryId);
                return true;
              },
              inventory,
            ),
    };
  },

  /** The inventory page "Select Inventory to Inspect" over the inspectable lots; completes when it closes. */
  pushInspectionInventorySelect(
    context: InspectionFormsContext,
    onSelected: SelectionCallback<InventoryDisplay>,
    selected: Observable<readonly InventoryDisplay[]>,
  ): Promise<void> {
    const filters = getTransactionInventoryFiltersController();
    return InventoryManager.pushInventorySelect(
      context,
      filters,
      applyInventoryFilters(filters, (text) => inspectableInventory(context, text)),
      onSelected,
      () => context.syncUpAndDown(() => syncDownInspectionEvents(context.localApi, true)),
      selected,
    );
  },

  /** The lot of a new inspection, the first one picked; null when the page closed without one. */
  async selectInventoryForNewInspection(context: InspectionFormsContext): Promise<string | null> {
    let chosen: string | null = null;
    await InventoryInspectionFormManager.pushInspectionInventorySelect(
      context,
      (item) => {
        chosen ??= item.inventoryId;
        return true;
      },
      new BehaviorSubject<readonly InventoryDisplay[]>([]),
    );
    return chosen;
  },
};
