/*
 * Builds the printable harvest tag of one inventory item from the local database.
 * `getInventoryLabelZpl` checks the item's codes, loads its label and passes both on to
 * `getInventoryLabelDriver`, which collects place, variety, events, units, people and categories
 * into one data object and wraps it in a driver that renders the ZPL. The first function hands its
 * `tx` to the second, so checks and reads go through the same transaction. The checks are strict
 * about the item's codes and label, while the gathering step turns absent references into null.
 */
import { firstValueFrom } from 'rxjs';
import type { Label } from '../database/tables/verdantaxis_label';
import { HarvestDefaultLabelData, LabelDriver_HarvestDefault } from '../label/drivers/label_driver_harvest_default';
import { IncompatibleLabelForHarvestInventory } from '../label/label_exceptions';
import { LabelDriverConfig, type LabelDriver } from '../label/label_driver';
import { withTransaction, type LocalAPI } from '../local_api';
import type { UnitLabels } from '../../localization/localized_unit';
import { UnitDisplay } from '../models/unit_display';
import { getEventById } from './event_api';
import { getFarmNodeBlock, getFarmNodeById, getFarmNodeFarm, getFarmNodeRow } from './farm_node_api';
import { getFarmNodeCategoryLabels } from './farm_node_category_api';
import { firstValue } from './first_value';
import { getHarvestClass } from './harvest_class_api';
import { getInventoryContactLabels } from './harvest_event_api';
import {
  getInventoryIdOriginEventReferenceNumber,
  getInventorySourceEventCategoryLabels,
} from './harvest_input_lineage';
import { getInventoryById, getInventoryByIdOrThrow } from './inventory_api';
import { getLabelOrThrow } from './label_api';
import { getUnitById } from './unit_api';
import { getOrg } from './user_info_api';
import { getLabelIdOrThrow, getScanCodeOrThrow, getTrackingCodeOrThrow } from './validate_inventory_properties';
import { getVarietyById, getVarietyExportCode } from './variety_api';

/** A unit's plural, short and singular names in the user's language. */
export type UnitNames = (unit: UnitDisplay) => UnitLabels;

/**
 * Drops nulls alone: order, duplicates and empty strings stay, so `['A', null, 'A']` gives `['A',
 * 'A']`.
 */
const present = (texts: readonly (string | null)[]): string[] => texts.filter((text) => text !== null);

/**
 * The harvest tag of the inventory item, printed with a "Harvest_Default" label; whatever the
 * item refers to and is missing prints empty.
 */
export function getInventoryLabelDriver(
  api: LocalAPI,
  label: Label,
  inventoryId: string,
  unitNames: UnitNames,
): Promise<LabelDriver> {
  // Checked before the transaction opens, so a wrong label costs no reads. The function is not
  // async, so it returns a rejected promise; a plain throw would escape a caller that handles
  // failure with `.catch`.
  if (label.labelDriver !== 'Harvest_Default') {
    return Promise.reject(new IncompatibleLabelForHarvestInventory(label.labelName));
  }
  return withTransaction(api, async (tx) => {
    const config = LabelDriverConfig.tryFromLabel(label);
    // This lookup gives null for an unknown item instead of failing, hence the `?.` and null
    // checks that follow. Each read takes the first value of its observable, so the tag is a
    // snapshot and does not follow later edits.
    const inventory = await firstValueFrom(getInventoryById(tx, inventoryId));
    const farmNodeId = inventory?.farmNodeId ?? null;
    // Shared guard for the reads that need a place: without a farm node the read is never started
    // and the result is null.
    const ofFarmNode = <T>(read: (farmNodeId: string) => Promise<T>): Promise<T | null> =>
      farmNodeId === null ? Promise.resolve(null) : read(farmNodeId);
    const farmNode = await ofFarmNode((id) => firstValueFrom(getFarmNodeById(tx, id)));
    // This is the event the row itself belongs to. A row made by `moveAvailableInventory` carries
    // the id of the event it was moved into, so `origin` is looked up separately by lineage and
    // the two references can differ.
    const event = inventory === null ? null : await firstValueFrom(getEventById(tx, inventory.eventId));
    const origin = await firstValueFrom(getInventoryIdOriginEventReferenceNumber(tx, inventoryId));
    const org = await firstValueFrom(getOrg(tx));
    // Read from the item's own node; no parent is consulted here, so a node without a variety id
    // gives neither variety nor export code.
    const varietyId = farmNode?.varietyId ?? null;
    const variety = varietyId === null ? null : await firstValueFrom(getVarietyById(tx, varietyId));
    const exportCode = varietyId === null ? null : await firstValueFrom(getVarietyExportCode(tx, varietyId));
    // Wording comes from the caller's `unitNames`, which keeps the user's language out of this
    // module. A null unit id runs no query.
    const unitLabels = async (unitId: string | null) =>
      unitId === null
        ? null
        : unitNames(UnitDisplay.fromUnitReference(await firstValueFrom(getUnitById(tx, unitId)), unitId));
    const volumeUnit = await unitLabels(inventory?.volumeUnitId ?? null);
    const weightUnit = await unitLabels(inventory?.weightUnitId ?? null);
    const farm = await ofFarmNode((id) => firstValueFrom(getFarmNodeFarm(tx, id)));
    const block = await ofFarmNode((id) => firstValueFrom(getFarmNodeBlock(tx, id)));
    const row = await ofFarmNode((id) => firstValueFrom(getFarmNodeRow(tx, id)));
    const categories = await firstValueFrom(getInventorySourceEventCategoryLabels(tx, inventoryId));
    const employees = await firstValueFrom(getInventoryContactLabels(tx, inventoryId));
    const harvestClassId = inventory?.harvestClassId ?? null;
    const harvestClass = harvestClassId === null ? null : await firstValueFrom(getHarvestClass(tx, harvestClassId));
    const farmNodeCategories = await ofFarmNode((id) => firstValueFrom(getFarmNodeCategoryLabels(tx, id)));
    // All the data was awaited above, so rendering the tag later needs no further read through
    // `tx`.
    return new LabelDriver_HarvestDefault(
      config,
      new HarvestDefaultLabelData({
        org,
        inventory,
        variety,
        varietyExportCode: exportCode,
        volumeUnit,
        weightUnit,
        farm,
        block,
        row,
        categories: present(categories),
        employees: present(employees),
        harvestClass: harvestClass === null ? null : { harvestClassName: harvestClass.name },
        originEventReferenceNumber: origin,
        eventReferenceNumber: event?.referenceNumber ?? null,
        farmNodeCategories,
      }),
    );
  });
}

/**
 * The ZPL of the item's harvest tag with the item's own label. Fails, in this order, without
 * a tracking code, a scan code or a label on the item, then when the label is gone.
 */
export function getInventoryLabelZpl(api: LocalAPI, inventoryId: string, unitNames: UnitNames): Promise<string> {
  return withTransaction(api, async (tx) => {
    const inventory = await firstValue(getInventoryByIdOrThrow(tx, inventoryId));
    // Called for their failures; the returned codes are not used. Their order decides which error
    // a caller sees when several things are missing, so swapping them changes the result.
    getTrackingCodeOrThrow(inventory);
    getScanCodeOrThrow(inventory);
    const label = await firstValue(getLabelOrThrow(tx, getLabelIdOrThrow(inventory)));
    // The driver check comes last, so an incompatible label is reported only for an item that has
    // both codes and a label that exists.
    return (await getInventoryLabelDriver(tx, label, inventoryId, unitNames)).getZpl();
  });
}
