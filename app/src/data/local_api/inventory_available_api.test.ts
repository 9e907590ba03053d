/*
 * Checks how much of an inventory lot counts as used up, and what follows for offering, changing
 * or scanning it. Tests seed events and rows, link children to a lot through `sourceInventoryId`,
 * then read availability back through the API or the DAO. The first group covers the arithmetic
 * and the consumed check; the nested group drives `withAvailableInventoryByScanCode` through its
 * success path and its three ways of refusing.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EventDAO } from '../database/dao/event_dao';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import { InventorySearch } from '../models/inventory_search';
import { InventoryAvailableDAO } from '../database/dao/inventory_available_dao';
import {
  getAvailableInventorySearch,
  getEventTargetInventoryForAvailableSearch,
  withAvailableInventoryByScanCode,
  getInventoryAvailability,
  getInventoryIdAvailability,
  validateInventoryIdNotConsumed,
} from './inventory_available_api';
import { ConsumedInventory, DeletedInventory, UnavailableInventory } from './inventory_available_exceptions';
import { InventoryNotFound, UnknownInventoryScanCodeException } from './inventory_exceptions';
import { ScanCode } from '../models/scan_code';
import type { OneOrMore } from '../util/one_or_more';
import { localAPIPerTest } from './local_api_test_support';
import { seed } from './logistics_test_seed';

describe('InventoryAvailableAPI', () => {
  // Several tests reuse the code HT-1 or search with no filter and compare whole result lists, so
  // rows left over from another test would break them.
  const t = localAPIPerTest();

  // Picks three fields so that `toEqual` can compare them exactly. Each call subscribes anew and
  // takes the first emission, so a call after a write reads the new state.
  const availability = async (id: string) => {
    const a = await firstValueFrom(getInventoryIdAvailability(t.api, id));
    return { consumed: a.consumed, available: a.available, consumingEventIds: a.consumingEventIds };
  };

  it('computes what is left of a lot from its live children in its own unit', async () => {
    const receiving = await seed.event(t.api, 'receiving');
    const storage = await seed.event(t.api, 'storage');
    const lot = await seed.inventory(t.api, receiving, { volumeAmount: 10, volumeUnitId: 'bin' });
    await seed.inventory(t.api, storage, {
      sourceInventoryId: lot,
      volumeAmount: 4,
      volumeUnitId: 'bin',
      statusId: 'inventory_stored',
    });
    // A child in another unit takes nothing from the lot: 10 bin less 4 bin leaves 6. Were the 3
    // crates counted as well, consumed would be 7 and available 3.
    await seed.inventory(t.api, storage, {
      sourceInventoryId: lot,
      volumeAmount: 3,
      volumeUnitId: 'crate',
      statusId: 'inventory_stored',
    });
    expect(await availability(lot)).toEqual({ consumed: 4, available: 6, consumingEventIds: [storage] });

    // Only the event's status changes; both children stay `inventory_stored`. They stop consuming
    // because the consuming search leaves out rows in deleted events, so the lot returns to its
    // full 10.
    await new EventDAO(t.db).updateEvent('org', 'usr', storage, new EventCompanion({ eventStatusId: 'event_deleted' }));
    expect(await availability(lot)).toEqual({ consumed: 0, available: 10, consumingEventIds: [] });
  });

  // A consumed status uses up the whole amount without any child, which is why `loaded` shows 5
  // consumed and no consuming events.
  it('counts a row in a consumed status as used up, and leaves it out of the available lots', async () => {
    const shipping = await seed.event(t.api, 'shipping');
    const loaded = await seed.inventory(t.api, shipping, { volumeAmount: 5, statusId: 'inventory_loaded' });
    const free = await seed.inventory(t.api, shipping, { volumeAmount: 5, statusId: 'inventory_received' });
    const empty = await seed.inventory(t.api, shipping, { statusId: 'inventory_received' });
    expect(await availability(loaded)).toEqual({ consumed: 5, available: 0, consumingEventIds: [] });
    const available = await firstValueFrom(
      new InventoryAvailableDAO(t.db).getInventoryAvailability(
        getAvailableInventorySearch(t.api, new InventorySearch()),
      ),
    );
    // Two different rules drop the other rows: `loaded` goes by its status, `empty` because an
    // available amount of 0 is not above the search's limit of 0.
    expect(available.map((a) => a.inventoryId)).toEqual([free]);
    // This search sets no lower limit, so the row without an amount is still returned, with 0
    // available. A missing row would give undefined and fail here.
    expect(
      (await firstValueFrom(getInventoryAvailability(t.api, new InventorySearch({ inventoryIds: [empty] }))))[0]
        ?.available,
    ).toBe(0);
    await expect(firstValueFrom(getInventoryIdAvailability(t.api, 'none'))).rejects.toEqual(new InventoryNotFound());
  });

  it('refuses a stored lot that was loaded onto a truck afterwards', async () => {
    const storage = await seed.event(t.api, 'storage');
    const shipping = await seed.event(t.api, 'shipping');
    const stored = await seed.inventory(t.api, storage, { volumeAmount: 8, statusId: 'inventory_stored' });
    await expect(firstValueFrom(validateInventoryIdNotConsumed(t.api, stored))).resolves.toBeUndefined();
    // The stored row keeps its own status; what makes it consumed is this new child, whose event
    // is then named in the error.
    await seed.inventory(t.api, shipping, { sourceInventoryId: stored, volumeAmount: 8, statusId: 'inventory_loaded' });
    // Turning the rejection into a value allows checks on both its class and its payload. If the
    // call resolved, `failure` would be undefined and the class check would fail.
    const failure = await firstValueFrom(validateInventoryIdNotConsumed(t.api, stored)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ConsumedInventory);
    expect((failure as ConsumedInventory).availability.consumingEventIds).toEqual([shipping]);
  });

  describe('using available lots by scan code', () => {
    const code = new ScanCode('HT-1');
    const idsOf = (lots: OneOrMore<{ eventFarmNodeInventoryId: string }>) =>
      Promise.resolve([...lots].map((l) => l.eventFarmNodeInventoryId));

    it('runs the action on the lots with something left', async () => {
      const receiving = await seed.event(t.api, 'receiving');
      const lot = await seed.inventory(t.api, receiving, { scanCode: 'HT-1', volumeAmount: 10 });
      expect(await withAvailableInventoryByScanCode(t.api, code, (_tx, lots) => idsOf(lots))).toEqual([lot]);
    });

    it('names the live lots when none has anything left, including with a target event search', async () => {
      const receiving = await seed.event(t.api, 'receiving');
      const storage = await seed.event(t.api, 'storage');
      const lot = await seed.inventory(t.api, receiving, { scanCode: 'HT-1', volumeAmount: 10 });
      const stored = await seed.inventory(t.api, storage, {
        scanCode: 'HT-1',
        sourceInventoryId: lot,
        volumeAmount: 10,
        statusId: 'inventory_stored',
      });
      // Replaces the default search of available lots. It leaves out rows of the storage event, so
      // `stored` drops out although it has 10 left, and `lot` remains with 10 - 10 = 0.
      const intoStorage = (c: ScanCode) =>
        getAvailableInventorySearch(t.api, getEventTargetInventoryForAvailableSearch(t.api, storage, null, c));
      const failure = await withAvailableInventoryByScanCode(t.api, code, () => Promise.resolve([]), intoStorage).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(UnavailableInventory);
      // The error lists lots by scan code alone, without the event filter, so both live rows
      // appear. Sorting keeps the check independent of their order.
      expect((failure as UnavailableInventory).inventory.map((d) => d.inventoryId).sort()).toEqual(
        [lot, stored].sort(),
      );
      // Outside that storage event the stored lot is still available.
      expect(await withAvailableInventoryByScanCode(t.api, code, (_tx, lots) => idsOf(lots))).toEqual([stored]);
    });

    // SQLite's sum of the parts leaves about 1e-16 of the lot in all but the first of these.
    it.each([
      [1, [0.7, 0.1, 0.2]],
      [0.9, [0.3, 0.3, 0.3]],
      [0.9, [0.1, 0.1, 0.7]],
      [1.1, [0.1, 0.3, 0.7]],
    ])('takes %j bin used as %j for used up: not offered, and its scan refused', async (volume, parts) => {
      const receiving = await seed.event(t.api, 'receiving');
      const storage = await seed.event(t.api, 'storage');
      const lot = await seed.inventory(t.api, receiving, {
        scanCode: 'HT-1',
        volumeAmount: volume,
        volumeUnitId: 'bin',
      });
      for (const volumeAmount of parts) {
        await seed.inventory(t.api, storage, {
          sourceInventoryId: lot,
          volumeAmount,
          volumeUnitId: 'bin',
          statusId: 'inventory_stored',
        });
      }
      // The match on numbers is exact, so rounding leftovers must be gone. Adding 0.3 three times
      // in doubles gives 0.8999999999999999; the remainder from 0.9 would be above 0 and keep the
      // lot on offer.
      expect(await availability(lot)).toMatchObject({ consumed: volume, available: 0 });
      const offered = await firstValueFrom(
        new InventoryAvailableDAO(t.db).getInventoryAvailability(
          getAvailableInventorySearch(t.api, new InventorySearch({ inventoryIds: [lot] })),
        ),
      );
      expect(offered).toEqual([]);
      // The children are seeded without the code and their event is excluded too, so only `lot`
      // can match and the refusal rests on its availability.
      const outside = (c: ScanCode) =>
        getAvailableInventorySearch(t.api, new InventorySearch({ scanCode: c, notEventIds: [storage] }));
      const failure = await withAvailableInventoryByScanCode(t.api, code, () => Promise.resolve([]), outside).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(UnavailableInventory);
    });

    // Live searches miss the deleted row, so the last step counts rows of any status: one for HT-1
    // gives `DeletedInventory`, none for HT-2 gives the unknown-code error.
    it('tells deleted lots from unknown codes, and runs nothing', async () => {
      const receiving = await seed.event(t.api, 'receiving');
      await seed.inventory(t.api, receiving, { scanCode: 'HT-1', volumeAmount: 3, statusId: 'inventory_deleted' });
      // One flag serves both calls and is read after them, so a run of the action in either one
      // fails the test.
      let ran = false;
      const action = () => {
        ran = true;
        return Promise.resolve(null);
      };
      await expect(withAvailableInventoryByScanCode(t.api, code, action)).rejects.toEqual(new DeletedInventory());
      await expect(withAvailableInventoryByScanCode(t.api, new ScanCode('HT-2'), action)).rejects.toEqual(
        new UnknownInventoryScanCodeException(new ScanCode('HT-2')),
      );
      expect(ran).toBe(false);
    });
  });
});
