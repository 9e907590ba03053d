/*
 * Moves the unused rest of a lot into another event by storing, packing or loading, and checks the
 * amounts in the new row. Each move runs with each set of amounts: a lot is seeded, part of it is
 * consumed by a shipping event, and the move takes what is left.
 */
import { describe, expect, it } from 'vitest';
import type { LocalAPI } from '../local_api';
import { localAPIPerTest } from './local_api_test_support';
import { seed } from './logistics_test_seed';
import { packInventory } from './packing_inventory_api';
import { createShippingEvent } from './shipping_event_api';
import { loadInventoriesInShippingEvent } from './shipping_inventory_api';
import { createStorageEvent, storeInventories } from './storage_event_form_api';

/** Each way the available part of a lot moves into another event; the new row's id. */
const moves: readonly [string, (api: LocalAPI, lot: string) => Promise<string>][] = [
  ['storing', async (api, lot) => (await storeInventories(api, await createStorageEvent(api), [lot], 'room'))[0]!],
  ['packing', async (api, lot) => packInventory(api, lot, await seed.event(api, 'packing'))],
  [
    'loading',
    async (api, lot) => (await loadInventoriesInShippingEvent(api, [lot], await createShippingEvent(api)))[0]!,
  ],
];

describe.each(moves)('%s the rest of a lot stores its amounts as they read', (_, move) => {
  const t = localAPIPerTest();

  // Plain floating point would miss these values: 3 * 0.1 gives 0.30000000000000004 and 1.1 - 0.2
  // gives 0.9000000000000001, while the rows must hold 0.3 and 0.9.
  it.each<[string, number, number, number, { volume_amount: number; weight_amount: number }]>([
    ['3 bins at 0.1', 5, 2, 0.1, { volume_amount: 3, weight_amount: 0.3 }],
    ['7 bins at 1.1', 10, 3, 1.1, { volume_amount: 7, weight_amount: 7.7 }],
    ['1.1 bins less 0.2, at 2', 1.1, 0.2, 2, { volume_amount: 0.9, weight_amount: 1.8 }],
  ])('%s', async (_, volumeAmount, consumed, unitWeightAmount, stored) => {
    const harvest = await seed.event(t.api, 'harvest');
    const lot = await seed.inventory(t.api, harvest, {
      volumeAmount,
      volumeUnitId: 'bin',
      unitWeightAmount,
      weightAmount: volumeAmount * unitWeightAmount,
    });
    // The loaded row names the lot as its source, which is what reduces the available part, for
    // example from 5 bins to 3.
    await seed.inventory(t.api, await seed.event(t.api, 'shipping'), {
      sourceInventoryId: lot,
      volumeAmount: consumed,
      volumeUnitId: 'bin',
      statusId: 'inventory_loaded',
    });
    const id = await move(t.api, lot);
    const rows = await t.db
      .customSelect(
        'SELECT volume_amount, weight_amount FROM verdantaxis_event_farm_node_inventory WHERE event_farm_node_inventory_id = ?',
        { variables: [id] },
      )
      .get();
    // toEqual compares numbers exactly, so a leftover rounding digit fails here.
    expect(rows).toEqual([stored]);
  });
});
