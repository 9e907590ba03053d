import { InventoryCompanion, type Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import type { LocalAPI } from '../local_api';
import { amountProduct } from '../util/amount_text';
import { secondsSinceEpoch } from '../util/datetime';
import { firstValue } from './first_value';
import { getInventoryByIdOrThrow, insertInventory } from './inventory_api';
import { getInventoryIdAvailability } from './inventory_available_api';

/** Where and how a lot's available part goes into another event. */
export interface InventoryMove {
  readonly eventId: string;
  readonly statusId: string;
  readonly inputTimestamp: number;
  /** The new row's location; absent keeps the source's. */
  readonly locationFarmNodeId?: string | null;
}

/**
 * Copies what is still available of the lot into the event as a new row that points back at it;
 * the source row is not written. A full lot keeps its weight; a part is weighed by its unit
 * weight, or not at all without one. Gives the new row's id.
 */
export async function moveAvailableInventory(api: LocalAPI, inventoryId: string, move: InventoryMove): Promise<string> {
  const source: Inventory = await firstValue(getInventoryByIdOrThrow(api, inventoryId));
  const { available } = await firstValue(getInventoryIdAvailability(api, inventoryId));
  const weightAmount =
    available === source.volumeAmount
      ? source.weightAmount
      : source.unitWeightAmount === null
        ? null
        : amountProduct(available, source.unitWeightAmount);
  return insertInventory(
    api,
    new InventoryCompanion({
      eventId: move.eventId,
      farmNodeId: source.farmNodeId,
      sourceEventId: source.eventId,
      sourceInventoryId: source.eventFarmNodeInventoryId,
      volumeAmount: available,
      volumeUnitId: source.volumeUnitId,
      unitWeightAmount: source.unitWeightAmount,
      unitWeightUnitId: source.unitWeightUnitId,
      weightAmount,
      weightUnitId: source.weightUnitId,
      trackingCodeId: source.trackingCodeId,
      trackingCodeSuffix: source.trackingCodeSuffix,
      trackingCode: source.trackingCode,
      inputTimestamp: move.inputTimestamp,
      notes: source.notes,
      labelId: source.labelId,
      scanCode: source.scanCode,
      transactionId: source.transactionId,
      pieceRateId: source.pieceRateId,
      locationFarmNodeId: move.locationFarmNodeId === undefined ? source.locationFarmNodeId : move.locationFarmNodeId,
      harvestClassId: source.harvestClassId,
      statusId: move.statusId,
      addedTimestamp: secondsSinceEpoch(),
    }),
  );
}
