/*
 * Runs the receiving workflows against a real database: creating events and lots, unloading,
 * receiving, cancelling and the lanes that follow those writes. Before each test a database is
 * opened with an organisation and a device code, and its executor is wrapped so that written SQL
 * can be counted. Tests build a delivery, act through the API functions and then read the stored
 * rows back. Raw SQL is used where a state or a failure is needed that the workflow calls do not
 * produce by themselves.
 */
import { firstValueFrom, skip } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import type { SqlExecutor } from '../database/executor/sql_executor';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { InventoryDisplay } from '../models/inventory_display';
import { ScanCode } from '../models/scan_code';
import { ScanCodeNotLoadedInReceivingEvent } from '../models/scan_code_not_loaded_in_receiving_event';
import { KnownUnit } from '../models/unit_display';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { getEventById } from './event_api';
import { addFarmNodesToEvent } from './event_farm_node_api';
import { EventIsReceived } from './event_is_received';
import { EventNotFound } from './event_not_found';
import { TruckDisplay } from '../models/truck_display';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { eventHasTransaction } from './transaction_event_api';
import { getEventPallet } from './event_pallet_api';
import { firstValue } from './first_value';
import { getInventoryByIdOrThrow, updateInventory } from './inventory_api';
import { InventoryNotInEvent, InventoryNotInStatus, UnknownInventoryScanCodeException } from './inventory_exceptions';
import { LocalAPIException } from './local_api_exception';
import { rowCount, seed, seedPalletInEvent } from './logistics_test_seed';
import { createReceivingEvent, getReceivingEventByEventIdOrThrow } from './receiving_event_api';
import {
  addDestinationToReceivingEvent,
  cancelReceivingEvent,
  getReceivingEventDestinations,
  getReceivingEventOrigins,
  removeDestinationFromReceivingEvent,
  getReceivingTruck,
  getWeighbridgeWeight,
  setReceivingTruck,
  receiveReceivingEvent,
  setWeighbridgeWeight,
} from './receiving_event_form_api';
import { isEventReceived } from './receiving_property';
import {
  clearReceivingInventoryTransaction,
  createReceivingInventoryLoaded,
  getAllowedReceivingInventoryStatusesSearch,
  reloadInventoryInReceivingEvent,
  setReceivingEventInventoryTransaction,
  createReceivingInventoryUnloaded,
  unloadInventoryFromReceivingEvent,
  unloadInventoryFromReceivingEventByScanCode,
} from './receiving_inventory_api';
import { getReceivingEventLoadedLane, getReceivingEventUnloadedLane } from './receiving_loaded_lane';
import { unloadPalletInReceivingEvent } from './receiving_unload_pallet_api';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { RowNotFound } from './row_not_found';

/** Passes every statement on, keeping the text of each one executed, in transactions too. */
function recording(executor: SqlExecutor, executed: string[]): SqlExecutor {
  // Selects pass through unrecorded, so the array holds what went through execute and batch.
  return {
    select: (sql, args) => executor.select(sql, args),
    execute: (sql, args) => {
      executed.push(sql);
      return executor.execute(sql, args);
    },
    batch: (statements) => {
      // A batch adds one entry per statement, so counting entries counts statements and not calls.
      executed.push(...statements.map((s) => s.sql));
      return executor.batch(statements);
    },
    // The executor handed to the action is wrapped again with the same array; without this,
    // statements run inside a transaction would be missing, and the unloading functions do their
    // writes there.
    transaction: (action) => executor.transaction((tx) => action(recording(tx, executed))),
    close: () => executor.close(),
  } as SqlExecutor;
}

/**
 * Shared by the tests in this file: each one opens a database from it and closes that database,
 * and the holder itself is disposed after the last.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('receiving events and their lots', () => {
  let db: VerdantaxisDb;
  let api: LocalAPI;
  let executed: string[];
  // The day matters as well as the instant: it comes back as reference number 20260305 and as
  // 05MAR2026 at the start of the tracking code.
  const march5 = DateTime.local(2026, 3, 5, 9);

  beforeEach(async () => {
    executed = [];
    // The wrapper captures the array just created, so it has to be assigned before the database is
    // opened.
    ({ db } = await databases.open({ wrap: (executor) => recording(executor, executed) }));
    api = newLocalAPI(new AppAPI(db), 'org', 'usr');
    // The number 1234 and the code 7QX2 below reappear in the expected scan codes, as in
    // HT-1234-7QX2-1.
    await seed.org(api, 1234);
    await seed.deviceCode(api, '7QX2');
  });
  afterEach(async () => {
    await db.close();
  });

  /** A receiving event on 5 March 2026 with the block "Block 7-A" linked by its default tracking code. */
  async function delivery(): Promise<{ eventId: string; block: string }> {
    const eventId = await createReceivingEvent(api, march5);
    const block = await seed.farmNode(api, 'Block 7-A');
    // The block is linked before any lot is made, because a new lot looks up its tracking code by
    // this pair of event and farm node.
    await addFarmNodesToEvent(api, eventId, [block]);
    return { eventId, block };
  }
  // Reads the row afresh on each call, so assertions see what is stored and not an object kept
  // from an earlier step.
  const lot = (id: string) => firstValue(getInventoryByIdOrThrow(api, id));

  it('creates the event with the date as reference number, active and not received', async () => {
    const eventId = await createReceivingEvent(api, march5);
    const event = await firstValueFrom(getEventById(api, eventId));
    expect([event?.eventTypeId, event?.referenceNumber]).toEqual(['receiving', '20260305']);
    expect((await firstValue(getReceivingEventByEventIdOrThrow(api, eventId))).eventReceivingStatusId).toBe(
      'event_active',
    );
    expect(await firstValue(isEventReceived(api, eventId))).toBe(false);
    await setWeighbridgeWeight(api, eventId, 1200.5);
    expect(await firstValue(getWeighbridgeWeight(api, eventId))).toBe(1200.5);
    // Goes past the setter to put a value in the column that the getter has to read as null.
    await db.customUpdate("UPDATE verdantaxis_event_receiving SET weighbridge_weight = ''", {
      updates: ['verdantaxis_event_receiving'],
    });
    expect(await firstValue(getWeighbridgeWeight(api, eventId))).toBeNull();
  });

  it('shows the truck of the form, and fails every getter without a receiving row', async () => {
    const eventId = await createReceivingEvent(api, march5);
    await db.customInsert(
      "INSERT INTO verdantaxis_truck (truck_id, org_id, usr_id, truck_name, truck_description, truck_status_id, added_timestamp) VALUES ('t1', 'org', 'usr', 'Truck 1', 'Blue', 'truck_active', 1)",
      { updates: ['verdantaxis_truck'] },
    );
    // An event with a receiving row but no truck gives null, which is a different outcome from the
    // rejection expected below when the row itself is absent.
    expect(await firstValue(getReceivingTruck(api, eventId))).toBeNull();
    await setReceivingTruck(api, eventId, 't1');
    expect(await firstValue(getReceivingTruck(api, eventId))).toEqual(
      new TruckDisplay({ truckId: 't1', truckName: 'Truck 1', truckDescription: 'Blue' }),
    );
    // A harvest event exists but has no receiving row. The getters reject with EventNotFound,
    // while the setter rejects with RowNotFound.
    const harvest = await seed.event(api, 'harvest');
    await expect(firstValue(getReceivingTruck(api, harvest))).rejects.toEqual(new EventNotFound());
    await expect(firstValue(isEventReceived(api, harvest))).rejects.toEqual(new EventNotFound());
    await expect(setReceivingTruck(api, harvest, 't1')).rejects.toBeInstanceOf(RowNotFound);
  });

  it('gives the first loaded lot its codes and a bin, and copies it into the next lots', async () => {
    const { eventId, block } = await delivery();
    const first = await lot(await createReceivingInventoryLoaded(api, block, eventId));
    // The scan code is the HT prefix, organisation number, device code and a counter starting at
    // 1. In the tracking code "Block 7-A" becomes BLOCK7A, and the suffix is stored as the text
    // '1'.
    expect([first.scanCode, first.trackingCode, first.trackingCodeSuffix, first.statusId]).toEqual([
      'HT-1234-7QX2-1',
      '05MAR2026-BLOCK7A-OFFLINE-1234-7QX2-0001',
      '1',
      'inventory_loaded',
    ]);
    // There is no earlier receiving lot to copy, so units fall back to 1 and the unit to the
    // default harvest unit. With no unit weight to multiply, the weight stays null.
    expect([first.volumeAmount, first.volumeUnitId, first.weightAmount, first.labelId]).toEqual([
      1,
      KnownUnit.bin.id,
      null,
      null,
    ]);
    expect([first.farmNodeId, first.locationFarmNodeId]).toEqual([block, block]);

    // The total weight is left null on purpose: a stored total would be copied as it is, and the
    // multiplication would not be exercised.
    await updateInventory(
      api,
      first.eventFarmNodeInventoryId,
      new InventoryCompanion({ volumeAmount: 12, unitWeightAmount: 20, weightAmount: null, labelId: 'label' }),
    );
    const second = await lot(await createReceivingInventoryUnloaded(api, block, eventId));
    // Units 12 and unit weight 20 are copied, and the missing total is worked out as 20 × 12 =
    // 240. The status comes from the function called, not from the copied lot, so this one is
    // unloaded although the first is loaded.
    expect([
      second.volumeAmount,
      second.unitWeightAmount,
      second.weightAmount,
      second.labelId,
      second.statusId,
    ]).toEqual([12, 20, 240, 'label', 'inventory_unloaded']);
    // The counter moves on to 2 for the same organisation and device, whatever status the lot
    // starts in.
    expect(second.scanCode).toBe('HT-1234-7QX2-2');
  });

  it('hands out 1, 2, 3 to lots created side by side', async () => {
    const { eventId, block } = await delivery();
    // The three calls start before any of them has finished. If two could read the same next
    // number, they would end with equal suffixes.
    const ids = await Promise.all([1, 2, 3].map(() => createReceivingInventoryLoaded(api, block, eventId)));
    const codes = await Promise.all(ids.map(async (id) => (await lot(id)).trackingCodeSuffix));
    // Sorted because the order in which the calls take their numbers is not part of the
    // expectation. The suffixes are strings, so this sort suits single digits; '10' would come
    // before '2'.
    expect(codes.sort()).toEqual(['1', '2', '3']);
  });

  describe('unloading by scan code', () => {
    it('unloads every loaded lot with the code, one update and one queue entry each', async () => {
      const { eventId, block } = await delivery();
      const a = await createReceivingInventoryLoaded(api, block, eventId);
      const b = await createReceivingInventoryLoaded(api, block, eventId);
      // Gives the second lot the first one's code, so that a single scan matches two loaded lots.
      await updateInventory(api, b, new InventoryCompanion({ scanCode: 'HT-1234-7QX2-1' }));
      // Counted after the setup, so the comparison further down covers the unloading alone.
      const queued = await rowCount(db, 'upload_queue');
      // Emptied in place: the wrapper holds this very array, and assigning a new one would leave
      // it recording into the old.
      executed.length = 0;

      // The code is passed with a space on either side and still has to match the stored one.
      await unloadInventoryFromReceivingEventByScanCode(api, eventId, new ScanCode(' HT-1234-7QX2-1 '));
      expect([(await lot(a)).statusId, (await lot(b)).statusId]).toEqual(['inventory_unloaded', 'inventory_unloaded']);
      // Keeps updates of the lot table, with or without a quote before its name. Two matching lots
      // must give two statements, not one statement covering both.
      const updates = executed.filter((s) => /^\s*UPDATE\s+"?verdantaxis_event_farm_node_inventory/i.test(s));
      expect(updates).toHaveLength(2);
      // The row count is unchanged and the two lots have two entries between them, so an unload
      // does not pile a further entry on top of the one a lot already has in the queue.
      expect(await rowCount(db, 'upload_queue')).toBe(queued);
      const entries = await db
        .customSelect(
          "SELECT table_primary_key_value AS id FROM upload_queue WHERE affected_table = 'verdantaxis_event_farm_node_inventory'",
        )
        .get();
      expect(entries.map((e) => e['id']).filter((id) => id === a || id === b)).toHaveLength(2);

      // Both lots are unloaded by now, so the same code finds no loaded lot but is still known.
      // HT-9 below is on no lot at all and gets the other error.
      await expect(
        unloadInventoryFromReceivingEventByScanCode(api, eventId, new ScanCode('HT-1234-7QX2-1')),
      ).rejects.toBeInstanceOf(ScanCodeNotLoadedInReceivingEvent);
      await expect(unloadInventoryFromReceivingEventByScanCode(api, eventId, new ScanCode('HT-9'))).rejects.toEqual(
        new UnknownInventoryScanCodeException(new ScanCode('HT-9')),
      );
    });

    it('refuses an event that is already received, and an event of another type', async () => {
      const { eventId, block } = await delivery();
      const id = await createReceivingInventoryLoaded(api, block, eventId);
      const code = new ScanCode((await lot(id)).scanCode);
      // Receiving books in unloaded lots, so this one stays loaded. Its own status would still
      // permit unloading, and the refusals below come from the event check.
      await receiveReceivingEvent(api, eventId, march5);
      await expect(unloadInventoryFromReceivingEventByScanCode(api, eventId, code)).rejects.toEqual(
        new EventIsReceived(),
      );
      await expect(unloadInventoryFromReceivingEvent(api, id, eventId)).rejects.toEqual(new EventIsReceived());
      expect((await lot(id)).statusId).toBe('inventory_loaded');

      const harvest = await seed.event(api, 'harvest');
      // The event type is checked before the received state is read, so a harvest event fails with
      // the type message and not with EventNotFound.
      await expect(unloadInventoryFromReceivingEventByScanCode(api, harvest, code)).rejects.toEqual(
        new LocalAPIException('Expected this event to be a receiving, but instead it is a harvest'),
      );
    });
  });

  it('checks the lot, its event and its status before unloading one by id', async () => {
    const { eventId, block } = await delivery();
    // A second event with its own block; the lot created next belongs to the first event, not to
    // this one.
    const other = await delivery();
    const id = await createReceivingInventoryLoaded(api, block, eventId);
    // The error takes the event asked for first and the lot's own event second.
    await expect(unloadInventoryFromReceivingEvent(api, id, other.eventId)).rejects.toEqual(
      new InventoryNotInEvent(other.eventId, eventId),
    );
    await unloadInventoryFromReceivingEvent(api, id, eventId);
    // The lot is now unloaded, so repeating the call fails on status. The expected status comes
    // first in the error, the actual one second.
    await expect(unloadInventoryFromReceivingEvent(api, id, eventId)).rejects.toEqual(
      new InventoryNotInStatus('inventory_loaded', 'inventory_unloaded'),
    );
  });

  it('receives and cancels the unloaded lots and pallets with one time, the lanes following each write', async () => {
    const { eventId, block } = await delivery();
    // The lots cover both sides: this one is left on the truck throughout, x is unloaded during
    // the test, and y starts unloaded.
    const stays = await createReceivingInventoryLoaded(api, block, eventId);
    const [x, y] = [
      await createReceivingInventoryLoaded(api, block, eventId),
      await createReceivingInventoryUnloaded(api, block, eventId),
    ];
    const unloadedPallet = await seedPalletInEvent(api, eventId, { statusId: 'pallet_unloaded' });
    const receivedPallet = await seedPalletInEvent(api, eventId, { statusId: 'pallet_received' });

    const loadedLane = getReceivingEventLoadedLane(api, eventId);
    const unloadedLane = getReceivingEventUnloadedLane(api, eventId);
    // Lanes mix lots and pallets, so the id is taken according to the class of the row. Sorting
    // leaves lane order out of the comparison.
    const ids = (items: readonly unknown[]) =>
      items.map((i) => (i instanceof InventoryDisplay ? i.inventoryId : (i as { palletId: string }).palletId)).sort();
    expect(ids(await firstValueFrom(loadedLane))).toEqual([stays, x].sort());
    // firstValueFrom subscribes at once, so these promises are listening before the write. skip(1)
    // passes over the lane as it stands and waits for the next emission.
    const nextLoaded = firstValueFrom(loadedLane.pipe(skip(1)));
    const nextUnloaded = firstValueFrom(unloadedLane.pipe(skip(1)));
    // Waits for a current value before writing, giving the listeners above time to receive their
    // initial rows; otherwise skip(1) could swallow the changed ones.
    await firstValueFrom(unloadedLane);
    await unloadInventoryFromReceivingEvent(api, x, eventId);
    expect(ids(await nextLoaded)).toEqual([stays]);
    // The pallet seeded as received is expected here too, because the unloaded lane asks for both
    // pallet_unloaded and pallet_received.
    expect(ids(await nextUnloaded)).toEqual([x, y, unloadedPallet.palletId, receivedPallet.palletId].sort());

    const at = DateTime.local(2026, 3, 6, 10);
    await receiveReceivingEvent(api, eventId, at);
    const seconds = DateTimeExtensions.secondsSinceEpoch(at);
    // The two unloaded lots are booked in, while the one still on the truck keeps its status.
    expect([(await lot(x)).statusId, (await lot(y)).statusId, (await lot(stays)).statusId]).toEqual([
      'inventory_received',
      'inventory_received',
      'inventory_loaded',
    ]);
    // The pallet that was in pallet_received beforehand also ends up with the time of this
    // receipt, the same seconds as receivedTs on the event.
    for (const pallet of [unloadedPallet, receivedPallet]) {
      const row = await firstValueFrom(getEventPallet(api, { eventId, palletId: pallet.palletId }));
      expect([row?.eventPalletStatusId, row?.eventPalletTimestamp]).toEqual(['pallet_received', seconds]);
    }
    expect((await firstValue(getReceivingEventByEventIdOrThrow(api, eventId))).receivedTs).toBe(seconds);

    await cancelReceivingEvent(api, eventId);
    expect(await firstValue(isEventReceived(api, eventId))).toBe(false);
    expect([(await lot(x)).statusId, (await lot(y)).statusId]).toEqual(['inventory_unloaded', 'inventory_unloaded']);
    const row = await firstValueFrom(getEventPallet(api, { eventId, palletId: receivedPallet.palletId }));
    // This pallet was seeded as received and still goes back to unloaded: cancelling sets a fixed
    // status and does not restore what a pallet had before the receipt.
    expect(row?.eventPalletStatusId).toBe('pallet_unloaded');
  });

  it('rolls the whole receipt back when a step fails', async () => {
    const { eventId, block } = await delivery();
    const id = await createReceivingInventoryUnloaded(api, block, eventId);
    // Makes any update of a lot's status abort, which lets the receipt begin and then fail at its
    // lots. The trigger goes into this test's own database.
    await db.customStatement(
      "CREATE TRIGGER refuse BEFORE UPDATE OF status_id ON verdantaxis_event_farm_node_inventory BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(receiveReceivingEvent(api, eventId, march5)).rejects.toThrow('refused');
    // Neither the received time nor the lot's status may remain changed; a received event with
    // lots still unloaded would be the sign of a partial write.
    expect(await firstValue(isEventReceived(api, eventId))).toBe(false);
    expect((await lot(id)).statusId).toBe('inventory_unloaded');
  });

  it('unloads a scanned pallet once, and names why it cannot otherwise', async () => {
    const { eventId } = await delivery();
    const other = await seed.event(api, 'receiving');
    const { palletId } = await seedPalletInEvent(api, eventId);
    const key = { eventId, palletId };
    const at = DateTime.local(2026, 3, 5, 11);
    expect(await unloadPalletInReceivingEvent(api, key, at)).toEqual({ kind: 'UnloadPalletSuccess' });
    const row = await firstValueFrom(getEventPallet(api, key));
    expect([row?.eventPalletStatusId, row?.eventPalletTimestamp]).toEqual([
      'pallet_unloaded',
      DateTimeExtensions.secondsSinceEpoch(at),
    ]);
    // The first call left the pallet in pallet_unloaded, so the same key is now refused for its
    // status.
    expect(await unloadPalletInReceivingEvent(api, key, at)).toEqual({ kind: 'PalletInWrongStatus' });
    // Receiving turns the unloaded pallet into a received one, which has its own answer, separate
    // from the wrong status above.
    await receiveReceivingEvent(api, eventId, at);
    expect(await unloadPalletInReceivingEvent(api, key, at)).toEqual({ kind: 'PalletAlreadyReceived' });
    // The lookup key is the pair of event and pallet, so the same pallet under another event finds
    // no row.
    expect(await unloadPalletInReceivingEvent(api, { eventId: other, palletId }, at)).toEqual({
      kind: 'PalletNotInReceivingEvent',
    });
  });

  it('copies the transaction into new lots only while the event is still linked to it', async () => {
    const { eventId, block } = await delivery();
    const first = await createReceivingInventoryLoaded(api, block, eventId);
    // Links the transaction to the event and sets it on the lot; the next lot copies it because
    // both hold.
    await setReceivingEventInventoryTransaction(api, first, 'sale');
    expect(await firstValueFrom(eventHasTransaction(api, eventId, 'sale'))).toBe(true);
    expect((await lot(await createReceivingInventoryLoaded(api, block, eventId))).transactionId).toBe('sale');

    // With no WHERE clause this marks each transaction link as deleted. The lots keep their own
    // 'sale' value, so the null expected next can come only from the check on the event's link.
    await db.customUpdate(
      "UPDATE verdantaxis_transaction_event SET transaction_event_status_id = 'transaction_event_deleted'",
      {
        updates: ['verdantaxis_transaction_event'],
      },
    );
    expect((await lot(await createReceivingInventoryLoaded(api, block, eventId))).transactionId).toBeNull();
    await clearReceivingInventoryTransaction(api, first);
    expect((await lot(first)).transactionId).toBeNull();
  });

  it('puts an unloaded lot back on the truck, and offers the statuses a lot may take', async () => {
    const { eventId, block } = await delivery();
    const id = await createReceivingInventoryUnloaded(api, block, eventId);
    await reloadInventoryInReceivingEvent(api, id, eventId);
    expect((await lot(id)).statusId).toBe('inventory_loaded');
    const search = getAllowedReceivingInventoryStatusesSearch(api, 'inventory_received');
    // The current status is added after the three fixed ones. Without it inventory_received would
    // be missing, and a received lot's own status would not be among the choices.
    expect(search.statusIds).toEqual([
      'inventory_loaded',
      'inventory_unloaded',
      'inventory_deleted',
      'inventory_received',
    ]);
  });

  it('keeps origins and destinations apart by farm node type, linking a destination once', async () => {
    const eventId = await createReceivingEvent(api, march5);
    const block = await seed.farmNode(api, 'Block 7-A', FarmNodeTypeId.block.id);
    const site = await seed.farmNode(api, 'Packhouse', FarmNodeTypeId.site.id);
    await addFarmNodesToEvent(api, eventId, [block]);
    const first = await addDestinationToReceivingEvent(api, eventId, site);
    // Adding the same site again returns a value equal to the first instead of failing.
    expect(await addDestinationToReceivingEvent(api, eventId, site)).toEqual(first);
    // Both nodes are linked to the one event; the block shows up as an origin and the site as a
    // destination because of their types.
    expect((await firstValueFrom(getReceivingEventOrigins(api, eventId))).map((n) => n.farmNodeName)).toEqual([
      'Block 7-A',
    ]);
    expect((await firstValueFrom(getReceivingEventDestinations(api, eventId))).map((n) => n.farmNodeName)).toEqual([
      'Packhouse',
    ]);
    await removeDestinationFromReceivingEvent(api, eventId, site);
    expect(await firstValueFrom(getReceivingEventDestinations(api, eventId))).toEqual([]);
  });
});
