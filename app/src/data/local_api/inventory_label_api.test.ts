/*
 * Stores a label and a harvested bin in the test database, then prints the bin's tag or checks how
 * printing is refused. `label` writes the label row by SQL, and `harvestedBin` builds the
 * organisation, variety, farm tree, harvest event and inventory row that the tag reads from. The
 * bin points at label id 'tag' unless a test overrides it, so a test that expects a printed tag
 * has to store a label under that id as well.
 */
import { describe, expect, it } from 'vitest';
import { FarmNodeDAO } from '../database/dao/farm_node_dao';
import { FarmNodeCompanion } from '../database/tables/verdantaxis_farm_node';
import { IncompatibleLabelForHarvestInventory } from '../label/label_exceptions';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { UnitLabels } from '../models/unit_display';
import { firstValue } from './first_value';
import { InventoryMissingLabel, InventoryMissingScanCode, InventoryMissingTrackingCode } from './inventory_exceptions';
import { getInventoryLabelDriver, getInventoryLabelZpl } from './inventory_label_api';
import { getLabelOrThrow } from './label_api';
import { LabelNotFound } from './label_not_found';
import { localAPIPerTest } from './local_api_test_support';
import { seed } from './logistics_test_seed';

describe('harvest inventory labels', () => {
  const t = localAPIPerTest();
  // Gives the same names for whatever unit is asked, which is why the tag shows `12 Bin`: the
  // singular is printed even for an amount of 12.
  const unitNames = () => new UnitLabels({ plural: 'Bins', short: 'bn', singular: 'Bin' });

  // The bare 7 in the parameter list is not a JSON object and has to be skipped without spoiling
  // the `date` entry before it, whose `d/M` format prints 5 March as `5/Mar`.
  const label = (labelId: string, labelDriver: string, zplTemplate: string) =>
    t.db.customInsert(
      `INSERT INTO verdantaxis_label (label_id, org_id, usr_id, label_name, label_driver, label_status_id,
         added_timestamp, zpl_template, template_params)
       VALUES (?, 'org', 'usr', ?, ?, 'label_active', 1, ?, '[{"name":"date","date_format":"d/M"}, 7]')`,
      { variables: [labelId, `${labelId} label`, labelDriver, zplTemplate], updates: ['verdantaxis_label'] },
    );

  // `fields` is spread last, so an explicit null replaces a default while an absent key keeps it:
  // `{ scanCode: null, labelId: null }` still leaves tracking code 'TC-1'.
  async function harvestedBin(fields: {
    trackingCode?: string | null;
    scanCode?: string | null;
    labelId?: string | null;
  }) {
    // The 42 comes back as `${org_private_id}`. The organisation has to exist before the UPDATE
    // below can rename it.
    await seed.org(t.api, 42);
    await t.db.customUpdate("UPDATE org SET org_name = 'Orchard Co'", { updates: ['org'] });
    await t.db.customInsert(
      `INSERT INTO verdantaxis_variety (variety_id, org_id, usr_id, variety_name, crop_type_id, variety_status_id,
         added_timestamp, updated_timestamp)
       VALUES ('gala', 'org', 'usr', 'Gala', 'apple', 'variety_active', 1, 1)`,
      { updates: ['verdantaxis_variety'] },
    );
    const nodes = new FarmNodeDAO(t.db);
    const node = (farmNodeName: string, farmNodeTypeId: string, parentId: string | null, varietyId: string | null) =>
      nodes.insertFarmNode(
        new FarmNodeCompanion({
          orgId: 'org',
          usrId: 'usr',
          farmNodeName,
          farmNodeTypeId,
          parentId,
          varietyId,
          farmNodeStatusId: 'farm_node_active',
          addedTimestamp: 1,
          updatedTimestamp: 1,
        }),
      );
    const farm = await node('Hillside', FarmNodeTypeId.farm.id, null, null);
    // The variety sits on the block because the tag takes it from the item's own node; set on the
    // farm alone, it would not print.
    const block = await node('North', FarmNodeTypeId.block.id, farm, 'gala');
    const harvest = await seed.event(t.api, 'harvest', { referenceNumber: 'H-7' });
    // Month index 2 is March, and the division turns milliseconds into the seconds the row stores.
    return seed.inventory(t.api, harvest, {
      farmNodeId: block,
      statusId: 'inventory_harvested',
      volumeAmount: 12,
      volumeUnitId: 'bin',
      weightAmount: 250.5,
      inputTimestamp: Date.UTC(2026, 2, 5, 12) / 1000,
      trackingCode: 'TC-1',
      scanCode: 'HT-AB12-1',
      labelId: 'tag',
      ...fields,
    });
  }

  it("prints the item, its place, variety and organisation with the item's label", async () => {
    await label(
      'tag',
      'Harvest_Default',
      '${org_name}|${org_private_id}|${farm}|${block}|${variety}|${tracking_code}|${units}|${weight}|${qrcode}|${date}|${event_reference_number}|${employee}|${harvest_class}',
    );
    const inventoryId = await harvestedBin({});
    // The two empty places at the end are `${employee}` and `${harvest_class}`, which this bin
    // does not have.
    expect(await getInventoryLabelZpl(t.api, inventoryId, unitNames)).toBe(
      'Orchard Co|42|Hillside|North|Gala|TC-1|12 Bin|250.5|HT-AB12-1|5/Mar|H-7||',
    );
  });

  it('refuses a label of another driver, naming it', async () => {
    await label('pallet', 'Pallet_Default', '${tag}');
    const inventoryId = await harvestedBin({ labelId: 'pallet' });
    const pallet = await firstValue(getLabelOrThrow(t.api, 'pallet'));
    await expect(getInventoryLabelDriver(t.api, pallet, inventoryId, unitNames)).rejects.toEqual(
      new IncompatibleLabelForHarvestInventory('pallet label'),
    );
    await expect(getInventoryLabelZpl(t.api, inventoryId, unitNames)).rejects.toEqual(
      new IncompatibleLabelForHarvestInventory('pallet label'),
    );
  });

  // The first three rows each lack one thing fewer than the row before, so together they pin the
  // order of the checks: with all three missing, the tracking code is the one reported.
  it.each([
    [{ trackingCode: null, scanCode: null, labelId: null }, new InventoryMissingTrackingCode()],
    [{ scanCode: null, labelId: null }, new InventoryMissingScanCode()],
    [{ labelId: null }, new InventoryMissingLabel()],
    [{ labelId: 'gone' }, new LabelNotFound()],
  ])('fails on the first missing piece: %o', async (fields, failure) => {
    const inventoryId = await harvestedBin(fields);
    await expect(getInventoryLabelZpl(t.api, inventoryId, unitNames)).rejects.toEqual(failure);
  });
});
