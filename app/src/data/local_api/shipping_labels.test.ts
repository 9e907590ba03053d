/*
 * Checks the text printed for pallet tags and for shipping labels, using short templates in place
 * of real label layouts so the expected output can be read at a glance. Labels and units are
 * inserted with SQL, while events, lots and loads go through the seed helpers and the API. The
 * shipping cases share `shipTwoBins`, which loads two lots from one block and returns the event to
 * print.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventPalletCompanion } from '../database/tables/verdantaxis_event_pallet';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { firstValue } from './first_value';
import { getEventPallet, updateEventPallet } from './event_pallet_api';
import { IncompatibleLabelForPalletTag } from './incompatible_label_for_pallet_tag';
import { getLabelOrThrow } from './label_api';
import { LabelNotFound } from './label_not_found';
import { localAPIPerTest } from './local_api_test_support';
import { LocalAPIException } from './local_api_exception';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import { getPalletTagLabelDriver } from './pallet_label_api';
import { createShippingEvent } from './shipping_event_api';
import { getShippingTransactionEventLabelZpls } from './shipping_label_api';
import { loadInventoriesInShippingEvent } from './shipping_inventory_api';

/**
 * The name is derived from the id, so label "pallet" is called "pallet name", which is the text
 * the error messages below quote.
 */
async function insertLabel(db: VerdantaxisDb, labelId: string, labelDriver: string, zplTemplate: string) {
  await db.customInsert(
    `INSERT INTO verdantaxis_label (label_id, org_id, usr_id, label_name, label_driver, label_status_id, added_timestamp, zpl_template)
     VALUES (?, 'org', 'usr', ?, ?, 'label_active', 1, ?)`,
    { variables: [labelId, `${labelId} name`, labelDriver, zplTemplate], updates: ['verdantaxis_label'] },
  );
}

/**
 * `unit` and `unitLabel` are separate columns, and the tests tell them apart: pallet tags print
 * the first, shipping labels the second.
 */
async function insertUnit(db: VerdantaxisDb, unitId: string, unit: string, unitLabel: string) {
  await db.customInsert(
    `INSERT INTO verdantaxis_unit (unit_id, org_id, usr_id, unit_type, unit, unit_label, unit_name, is_metric, is_spray, is_fertilizer, added_timestamp, updated_timestamp)
     VALUES (?, 'org', 'usr', 'weight', ?, ?, ?, 0, 0, 0, 1, 1)`,
    { variables: [unitId, unit, unitLabel, unitLabel], updates: ['verdantaxis_unit'] },
  );
}

describe('pallet tags and shipping transaction labels', () => {
  const context = localAPIPerTest();

  beforeEach(async () => {
    await seed.org(context.api, 1234);
  });

  // A whole weight, a fractional one and one without a unit. The unit prints as "lb", not as its
  // label "Pounds", and without a unit no trailing space is left.
  it.each([
    [1200, 'u-lb', 'W=1200 lb G=null-org'],
    [1200.5, 'u-lb', 'W=1200.5 lb G=null-org'],
    [1200, null, 'W=1200 G=null-org'],
  ])('prints a pallet weight of %s with unit %s', async (weight, unitId, expected) => {
    const { api, db } = context;
    // The grower placeholder is filled with the organisation's name, so it is set to a known text.
    await db.customUpdate("UPDATE org SET org_name = 'null-org'", { updates: ['org'] });
    await insertUnit(db, 'u-lb', 'lb', 'Pounds');
    await insertLabel(db, 'tag', 'Pallet_Default', 'W=${pallet_weight} G=${grower}');
    const store = await seed.event(api, 'storage');
    const { palletId } = await seedPalletInEvent(api, store, { statusId: 'pallet_stored' });
    const key = { eventId: store, palletId };
    const row = (await firstValueFrom(getEventPallet(api, key)))!;
    // The driver receives only the key, not this row, so the expected weight can appear only if it
    // is read back from the database.
    await updateEventPallet(
      api,
      row.eventPalletId,
      new EventPalletCompanion({ eventPalletWeight: weight, eventPalletWeightUnitId: unitId }),
    );
    const label = await firstValue(getLabelOrThrow(api, 'tag'));
    expect((await getPalletTagLabelDriver(api, key, label)).getZpl()).toBe(expected);
  });

  it('refuses a pallet tag label of another driver and a label that does not exist', async () => {
    const { api, db } = context;
    await insertLabel(db, 'harvest', 'Harvest_Default', '');
    const label = await firstValue(getLabelOrThrow(api, 'harvest'));
    // Neither the event nor the pallet exists. The expected error is about the label, so the
    // driver must be checked before either is looked up.
    await expect(getPalletTagLabelDriver(api, { eventId: 'e', palletId: 'p' }, label)).rejects.toEqual(
      new IncompatibleLabelForPalletTag('harvest name'),
    );
    await expect(firstValue(getLabelOrThrow(api, 'gone'))).rejects.toEqual(new LabelNotFound());
  });

  /** A shipping event with its load and source labels, loaded with two bins of the amounts from Block 1. */
  async function shipTwoBins(first: number, second: number, sourceTemplate: string): Promise<string> {
    const { api, db } = context;
    await insertUnit(db, 'u-bin', 'bn', 'bins');
    await insertLabel(db, 'load', 'Shipping_Transaction', 'LOAD ${units}');
    await insertLabel(db, 'source', 'Shipping_Transaction_SourceInventory', sourceTemplate);
    const block = await seed.farmNode(api, 'Block 1', FarmNodeTypeId.block.id);
    const received = await seed.event(api, 'receiving');
    // Two separate lots with the same block and unit, so they should merge into one source label.
    const sources = [
      await seed.inventory(api, received, { farmNodeId: block, volumeAmount: first, volumeUnitId: 'u-bin' }),
      await seed.inventory(api, received, { farmNodeId: block, volumeAmount: second, volumeUnitId: 'u-bin' }),
    ];
    const eventId = await createShippingEvent(api);
    // Loaded without a transaction, which is why the calls below pass null for it.
    await loadInventoriesInShippingEvent(api, sources, eventId);
    return eventId;
  }

  // The totals cover a sum with two decimals, decimal fractions that binary numbers cannot hold
  // exactly, and whole numbers that print without a decimal point.
  it.each<[number, number, string]>([
    [10.25, 9.5, '19.75'],
    [12.3, 45.6, '57.9'],
    [2, 3, '5'],
  ])('prints the loaded %d and %d bins as %s bins', async (first, second, total) => {
    const eventId = await shipTwoBins(first, second, 'SOURCE ${units}');
    const zpls = await getShippingTransactionEventLabelZpls(context.api, eventId, null, 'load', 'source');
    // Both labels show the same total because the load consists of a single group.
    expect(zpls).toEqual([`LOAD ${total} bins`, `SOURCE ${total} bins`]);
  });

  it('gives the load label and one source label for one block, variety and unit', async () => {
    const { api, db } = context;
    // This label exists but belongs to a driver that neither shipping builder accepts.
    await insertLabel(db, 'pallet', 'Pallet_Default', '');
    const eventId = await shipTwoBins(10.25, 9.5, 'SOURCE ${block} ${units}');

    const zpls = await getShippingTransactionEventLabelZpls(api, eventId, null, 'load', 'source');
    // Two loaded rows, yet one source label: one entry for the load and one for the shared block,
    // variety and unit.
    expect(zpls).toHaveLength(2);
    expect(zpls[0]).toBe('LOAD 19.75 bins');
    expect(zpls[1]).toBe('SOURCE Block 1 19.75 bins');

    // One choice is left out at a time while the other stays valid, so each message can be traced
    // to its own argument.
    await expect(getShippingTransactionEventLabelZpls(api, eventId, null, null, 'source')).rejects.toEqual(
      new LocalAPIException('Please choose a shipping label format.'),
    );
    await expect(getShippingTransactionEventLabelZpls(api, eventId, null, 'load', null)).rejects.toEqual(
      new LocalAPIException('Please choose a source label format.'),
    );
    // The same unsupported label is tried as the load label and then as the source label, and must
    // be refused in both places.
    await expect(getShippingTransactionEventLabelZpls(api, eventId, null, 'pallet', 'source')).rejects.toEqual(
      new LocalAPIException('Label format "pallet name" is not supported.'),
    );
    await expect(getShippingTransactionEventLabelZpls(api, eventId, null, 'load', 'pallet')).rejects.toEqual(
      new LocalAPIException('Label format "pallet name" is not supported.'),
    );
  });
});
