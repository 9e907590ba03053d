/*
 * Puts new masters on a pallet of a field-pack event, either a given number at once or one for a
 * scanned tag. Both ways run in a single transaction: they read the pallet, end with a result kind
 * if it is not there, and write an inventory row and then a master row pointing to it for each
 * master added. The pallet's units are set to the value read plus the number added, so reading and
 * writing have to stay in the same transaction. The batch way is told its product, pack style and
 * unit by the caller, while the tag way reads them from the pallet.
 */
import { EventPalletCompanion } from '../database/tables/verdantaxis_event_pallet';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { MasterCompanion } from '../database/tables/verdantaxis_master';
import type { PalletInEvent } from '../database/dao/event_pallet_dao';
import { withTransaction, type LocalAPI } from '../local_api';
import type { MasterTag } from '../models/master_tag';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { getEventPallet, updateEventPallet } from './event_pallet_api';
import { getEventPalletProduct, getEventPalletProductPackStyle } from './field_pack_event_form_api';
import { firstValue } from './first_value';
import { insertInventory } from './inventory_api';
import { tryCreatePrintableInventory } from './inventory_creation_api';
import { getMasterByScanCode, insertMaster } from './master_api';
import { getProduct } from './product_api';

/** A number of masters to add at once: 1 to 200. */
export interface ValidNumberOfMasters {
  /**
   * To the compiler this is a plain number, and createMasters uses it as it stands, so whoever
   * builds the object keeps it in range.
   */
  readonly count: number;
}

/**
 * MissingEventPallet is given before the first write, so nothing has changed when a caller sees
 * it.
 */
export type CreateMastersResult = { readonly kind: 'MastersCreated' } | { readonly kind: 'MissingEventPallet' };

/**
 * The count is the pallet's units after the scan. The capacity is for the caller to compare with
 * it and is null when the pallet has no product or the product has no units per pallet; a full
 * pallet is not refused here.
 */
export type ScanMasterResult =
  | { readonly kind: 'MasterCreated'; readonly count: number; readonly capacity: number | null }
  | { readonly kind: 'MasterAlreadyScanned' }
  | { readonly kind: 'MissingEventPallet' };

/** The packed inventory row that stands for one master: one unit of the field-pack unit. */
export function createFieldPackInventoryForNewMaster(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string,
  fieldPackUnitId: string | null,
  packedAt: DateTime,
  netWeight: number | null,
  netWeightUnitId: string | null,
): Promise<{ readonly inventoryId: string }> {
  // With a volume of 1 the unit weight and the total weight are the same figure: a net weight of
  // 10 is stored as 10 in both. The insert takes its LocalAPI as a parameter, so it runs on the
  // one it is called with.
  const create = (tx: LocalAPI) =>
    insertInventory(
      tx,
      new InventoryCompanion({
        eventId,
        farmNodeId,
        locationFarmNodeId: farmNodeId,
        volumeAmount: 1.0,
        volumeUnitId: fieldPackUnitId,
        unitWeightAmount: netWeight,
        weightAmount: netWeight,
        unitWeightUnitId: netWeightUnitId,
        weightUnitId: netWeightUnitId,
        inputTimestamp: DateTimeExtensions.secondsSinceEpoch(packedAt),
        statusId: 'inventory_packed',
      }),
    );
  return tryCreatePrintableInventory(api, create, () => 'HT').then((inventoryId) => ({ inventoryId }));
}

/**
 * What the masters of one call have in common; the product, scan code and style go to masterOf
 * separately, because the two ways of adding fill them differently.
 */
interface MasterOrigin {
  readonly key: PalletInEvent;
  readonly packerContactId: string | null;
  readonly harvestFarmNodeId: string;
  readonly packedAt: DateTime;
}

/** Adds masters of the product and pack style to the pallet, raising its units by their number. */
export function createMasters(
  api: LocalAPI,
  key: PalletInEvent,
  packerContactId: string | null,
  harvestFarmNodeId: string,
  numberOfMasters: ValidNumberOfMasters,
  packedAt: DateTime,
  productId: string,
  packStyleId: string,
  fieldPackUnitId: string,
): Promise<CreateMastersResult> {
  return withTransaction(api, async (tx): Promise<CreateMastersResult> => {
    const eventPallet = await firstValue(getEventPallet(tx, key));
    if (eventPallet === null) return { kind: 'MissingEventPallet' };
    const product = await firstValue(getProduct(tx, productId));
    // The units go up once by the whole number: 40 units and 5 new masters give 45. If an insert
    // in the loop fails, the transaction fails with it, so the raised count does not stay without
    // its masters.
    await updateEventPallet(
      tx,
      eventPallet.eventPalletId,
      new EventPalletCompanion({ eventPalletUnits: eventPallet.eventPalletUnits + numberOfMasters.count }),
    );
    const origin = { key, packerContactId, harvestFarmNodeId, packedAt };
    for (let i = 0; i < numberOfMasters.count; i++) {
      // An unknown product does not stop the batch; its masters are then stored without weight.
      // Each master needs its own inventory row, whose id the master row takes.
      const { inventoryId } = await createFieldPackInventoryForNewMaster(
        tx,
        key.eventId,
        harvestFarmNodeId,
        fieldPackUnitId,
        packedAt,
        product?.netWeight ?? null,
        product?.netWeightUnitId ?? null,
      );
      await insertMaster(tx, masterOf(origin, inventoryId, { productId, scanCode: null, styleId: packStyleId }));
    }
    return { kind: 'MastersCreated' };
  });
}

function masterOf(
  origin: MasterOrigin,
  inventoryId: string,
  kind: { readonly productId: string | null; readonly scanCode: string | null; readonly styleId: string | null },
): MasterCompanion {
  return new MasterCompanion({
    originEventId: origin.key.eventId,
    originPalletId: origin.key.palletId,
    packedTimestamp: DateTimeExtensions.secondsSinceEpoch(origin.packedAt),
    scanCode: kind.scanCode,
    inventoryId,
    farmNodeId: origin.harvestFarmNodeId,
    contactId: origin.packerContactId,
    productId: kind.productId,
    styleId: kind.styleId,
    payout: null,
  });
}

/**
 * Adds the master of a scanned tag to the pallet; a tag already on any master is refused unless
 * it is reusable. Gives the pallet's new count and its product's capacity.
 */
export function createMasterFromTag(
  api: LocalAPI,
  key: PalletInEvent,
  packerContactId: string | null,
  harvestFarmNodeId: string,
  packedAt: DateTime,
  masterTag: MasterTag,
): Promise<ScanMasterResult> {
  return withTransaction(api, async (tx): Promise<ScanMasterResult> => {
    // A reusable tag skips the lookup. This test comes before the pallet is read, so a used tag on
    // a missing pallet reports MasterAlreadyScanned.
    if (!masterTag.isReusable && (await firstValue(getMasterByScanCode(tx, masterTag.value))) !== null) {
      return { kind: 'MasterAlreadyScanned' };
    }
    const eventPallet = await firstValue(getEventPallet(tx, key));
    if (eventPallet === null) return { kind: 'MissingEventPallet' };
    const product = await firstValue(getEventPalletProduct(tx, key));
    const packStyle = await firstValue(getEventPalletProductPackStyle(tx, key));
    const { inventoryId } = await createFieldPackInventoryForNewMaster(
      tx,
      key.eventId,
      harvestFarmNodeId,
      packStyle?.fieldPackUnitId ?? null,
      packedAt,
      product?.netWeight ?? null,
      product?.netWeightUnitId ?? null,
    );
    // Product and style stay null on a scanned master, although the pallet's product and pack
    // style have just supplied the weight and unit of its inventory row.
    await insertMaster(
      tx,
      masterOf({ key, packerContactId, harvestFarmNodeId, packedAt }, inventoryId, {
        productId: null,
        scanCode: masterTag.value,
        styleId: null,
      }),
    );
    // The same figure is stored and returned: a pallet at 39 with a capacity of 40 gives count 40
    // and capacity 40.
    const count = eventPallet.eventPalletUnits + 1;
    await updateEventPallet(tx, eventPallet.eventPalletId, new EventPalletCompanion({ eventPalletUnits: count }));
    return { kind: 'MasterCreated', count, capacity: product?.unitsPerPallet ?? null };
  });
}
