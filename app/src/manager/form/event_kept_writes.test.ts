/*
 * Checks that a value left under a place (kind, field and record id) by an earlier session is
 * written to the database at the next start, with no form involved. Each case makes its record,
 * keeps a value for it, starts the session and hands it the place writers; the test then waits
 * until nothing is waiting and reads the tables by SQL. A second table of cases covers values that
 * no longer fit their place, which must vanish without a write or a message. The cases use the
 * database, storage and ids that `beforeEach` renews, so their functions may run only inside a
 * test.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { getCategoryById } from '../../data/local_api/category_api';
import { addCategoriesToEvent } from '../../data/local_api/event_category_api';
import { removeFarmNodesFromEvent } from '../../data/local_api/event_farm_node_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { createFieldPackEvent } from '../../data/local_api/field_pack_event_form_api';
import { createHarvestInput } from '../../data/local_api/harvest_event_api';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { createReceivingInventoryLoaded } from '../../data/local_api/receiving_inventory_api';
import { createShippingEvent } from '../../data/local_api/shipping_event_api';
import { getUnitById } from '../../data/local_api/unit_api';
import { KnownUnit } from '../../data/models/unit_display';
import { CategoryTypeId } from '../../data/models/category_type_id';
import { TransactionDisplay } from '../../data/models/transaction_display';
import { DateTime } from '../../data/util/date_time';
import { MemoryStorage, memoryPage } from '../../data/kept_values/page_storage';
import { keptStarts } from '../../data/local_api/kept_start_test_support';
import { setUnsaidFailureSayer } from '../../data/util/unsaid_failure';
import { keptPlaceWriters } from '../../bindings/kept_place_writers';
import { storeBinAndKilogram } from '../receiving/receiving_test_units';
import type { KeptFieldKind } from './kept_field_kind';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

let db: VerdantaxisDb;
let storage: MemoryStorage;
let api: LocalAPI;
let block: string;
let other: string;
// The API is built on the database and storage just opened, and the seeds run through that API, so
// the steps keep this order. `other` is not set here; the one case that needs it fills it in.
beforeEach(async () => {
  ({ db } = await databases.open());
  // New for each test, so that nothing kept by one is found by the next.
  storage = new MemoryStorage();
  api = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
  await seed.org(api, 1234);
  await storeBinAndKilogram(api);
  block = await seed.farmNode(api, 'Block 7-A');
});
afterEach(() => db.close());

/**
 * Passed as functions because `db` and `storage` have no value yet when this runs and are replaced
 * before each test.
 */
const { startKeeping, waitingOf, shelved } = keptStarts(
  () => db,
  () => storage,
);
/**
 * Takes the first column of each row: no matching row gives [], and one row holding a volume of 12
 * gives [12]. The expected values are lists for this reason.
 */
const stored = async (sql: string, ...variables: string[]) =>
  (await db.customSelect(sql, { variables, readsFrom: [] }).get()).map((row) => Object.values(row)[0]);

/**
 * The event is made first, but the id used as the record is the lot's.
 */
const receivingLot = async () =>
  createReceivingInventoryLoaded(api, block, await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9)));
/**
 * The `!` relies on the block seeded in `beforeEach`.
 */
const theBlock = async () => (await firstValueFrom(getFarmNodeDisplayById(api, block)))!;
const harvestInput = async () =>
  createHarvestInput(api, await seed.event(api, 'harvest'), block, DateTime.local(2026, 3, 5, 10), null);
/**
 * Counts active links only, so a link that exists with another status does not show up as a
 * location.
 */
const locationsOf = (id: string) =>
  stored(
    "SELECT farm_node_id FROM verdantaxis_event_farm_node WHERE event_id = ? AND event_farm_node_status_id = 'event_farm_node_active'",
    id,
  );
/**
 * A column name cannot be a bound variable, so it goes into the SQL text; pass fixed names only.
 * Taking the column first leaves a function of the id, the shape `stored` needs in a case.
 */
const inventoryColumn = (column: string) => (id: string) =>
  stored(`SELECT ${column} FROM verdantaxis_event_farm_node_inventory WHERE event_farm_node_inventory_id = ?`, id);

/** One field of a kind: its record made, the value the last session left for it, and what the device then stores. */
interface KeptCase {
  readonly kind: KeptFieldKind;
  readonly field: string;
  readonly record: () => Promise<string>;
  /**
   * Runs after `record`, so it may rely on rows made there, as the categories case does.
   */
  readonly value: () => Promise<unknown>;
  readonly stored: (record: string) => Promise<unknown>;
  /** What the device stores, once written. */
  readonly expected: unknown;
}

/**
 * Each key completes the test's title in place of its %s.
 */
const cases: Record<string, KeptCase> = {
  'a text: a field pack lot': {
    kind: 'fieldPackEventKeptWrites',
    field: 'packLot',
    record: () => createFieldPackEvent(api, DateTime.local(2026, 3, 5, 9), new Set()),
    value: () => Promise.resolve('LOT-77'),
    stored: (id) => stored('SELECT packing_lot FROM verdantaxis_event_field_pack WHERE event_id = ?', id),
    expected: ['LOT-77'],
  },
  "a text of another record: a harvest location's tracking code": {
    kind: 'harvestLocationKeptWrites',
    field: 'trackingCode',
    // The record is the link between event and location, not the event; its id is what the query
    // below looks for.
    record: async () => seed.link(api, await seed.event(api, 'harvest'), block),
    value: () => Promise.resolve('H-0042'),
    // The code sits in a table of its own, reached through the link. A link without a code gives
    // no row, hence [].
    stored: (id) =>
      stored(
        `SELECT c.tracking_code FROM verdantaxis_event_farm_node n
         JOIN verdantaxis_event_tracking_code c ON c.tracking_code_id = n.tracking_code_id WHERE n.event_farm_node_id = ?`,
        id,
      ),
    expected: ['H-0042'],
  },
  "an amount: a harvest input's volume": {
    kind: 'harvestInputKeptWrites',
    field: 'volume',
    record: harvestInput,
    value: () => Promise.resolve(12),
    stored: inventoryColumn('volume_amount'),
    expected: [12],
  },
  "an amount: a receiving lot's volume": {
    kind: 'receivingInventoryKeptWrites',
    field: 'volume',
    record: receivingLot,
    value: () => Promise.resolve(7),
    stored: inventoryColumn('volume_amount'),
    expected: [7],
  },
  "a unit: a harvest input's volume unit": {
    kind: 'harvestInputKeptWrites',
    field: 'volumeUnit',
    record: harvestInput,
    // The whole unit is kept, while the column holds only its id. The lookup needs the units
    // stored in `beforeEach`.
    value: () => firstValueFrom(getUnitById(api, KnownUnit.bin.id)),
    stored: inventoryColumn('volume_unit_id'),
    expected: [KnownUnit.bin.id],
  },
  "a single pick: a harvest input's location": {
    kind: 'harvestInputKeptWrites',
    field: 'farmNode',
    record: harvestInput,
    // The input is created with `block`, so a second location is made here: finding its id in the
    // column shows that the kept pick replaced the first one.
    value: async () => {
      other = await seed.farmNode(api, 'Block 7-B');
      return [{ item: (await firstValueFrom(getFarmNodeDisplayById(api, other)))!, picked: true }];
    },
    stored: inventoryColumn('farm_node_id'),
    // A function because `other` is assigned only when `value` runs, long after this table is
    // built.
    expected: () => [other],
  },
  "a single pick: a receiving lot's transaction": {
    kind: 'receivingInventoryKeptWrites',
    field: 'transaction',
    record: receivingLot,
    value: () => Promise.resolve([{ item: new TransactionDisplay({ transactionId: 'sale' }), picked: true }]),
    stored: inventoryColumn('transaction_id'),
    expected: ['sale'],
  },
  "a multiple pick: a receiving event's destinations": {
    kind: 'receivingEventKeptWrites',
    field: 'destinations',
    record: () => createReceivingEvent(api, DateTime.local(2026, 3, 5, 9)),
    value: async () => [{ item: await theBlock(), picked: true }],
    stored: locationsOf,
    // Deferred as well, since `block` is not seeded until `beforeEach`.
    expected: () => [block],
  },
  "a multiple pick: a harvest event's locations, picked then un-picked": {
    kind: 'harvestEventKeptWrites',
    field: 'farmNodes',
    record: () => seed.event(api, 'harvest'),
    // Two changes of the same location, whose order counts: pick then un-pick ends with [], while
    // the reverse would leave the block active.
    value: async () => [
      { item: await theBlock(), picked: true },
      { item: await theBlock(), picked: false },
    ],
    stored: locationsOf,
    expected: [],
  },
  "a multiple pick: a field pack event's locations": {
    kind: 'fieldPackEventKeptWrites',
    field: 'farmNodes',
    record: () => createFieldPackEvent(api, DateTime.local(2026, 3, 5, 9), new Set()),
    value: async () => [{ item: await theBlock(), picked: true }],
    stored: locationsOf,
    expected: () => [block],
  },
  "a multiple pick: a shipping event's locations": {
    kind: 'shippingEventKeptWrites',
    field: 'farmNodes',
    record: () => createShippingEvent(api),
    value: async () => [{ item: await theBlock(), picked: true }],
    stored: locationsOf,
    expected: () => [block],
  },
  "a multiple pick: an event's categories, one un-picked": {
    kind: 'eventKeptWrites',
    field: 'categories',
    // Export starts on the event and Organic does not, so the two kept changes pull in opposite
    // directions: from [cat-export], adding one and removing the other leaves [cat-organic].
    record: async () => {
      const eventId = await seed.event(api, 'harvest');
      await seed.category(api, 'cat-organic', 'Organic', CategoryTypeId.event.id);
      await seed.category(api, 'cat-export', 'Export', CategoryTypeId.event.id);
      await addCategoriesToEvent(api, eventId, ['cat-export']);
      return eventId;
    },
    value: async () => [
      { item: await firstValueFrom(getCategoryById(api, 'cat-organic')), picked: true },
      { item: await firstValueFrom(getCategoryById(api, 'cat-export')), picked: false },
    ],
    stored: (id) =>
      stored(
        "SELECT category_id FROM verdantaxis_event_category WHERE event_id = ? AND event_category_status_id = 'event_category_active'",
        id,
      ),
    expected: ['cat-organic'],
  },
};

describe("an event form's kept value, written from its place with no screen open", () => {
  // `it.for` passes each entry as a single argument, hence the destructured pair.
  it.for(Object.entries(cases))('stores %s the last session left, once, at the start', async ([, c]) => {
    const record = await c.record();
    // The record's id is part of the place, so the record has to exist before anything can be kept
    // for it.
    const started = startKeeping([c.kind, c.field, record], await c.value());
    started.keptValues.writeBy(keptPlaceWriters(started));
    // The writes run on their own after `writeBy`, so the test polls until the count of waiting
    // values is 0. Reading the tables earlier could find them unchanged.
    await vi.waitFor(async () => expect(await waitingOf(started)).toBe(0));
    // Expected values given as functions are called only now, once `block` and `other` are set.
    expect(await c.stored(record)).toEqual(typeof c.expected === 'function' ? c.expected() : c.expected);
    expect(shelved()).toEqual([]);
  });

  // Two ways a value can stop fitting: its location has been taken off the event, or it is an item
  // of another type than the list holds. Each entry gives a title, a function making the place,
  // and the value or a function making it.
  it.for([
    [
      'a location the event no longer holds',
      async () => {
        const eventId = await seed.event(api, 'harvest');
        const location = await seed.link(api, eventId, block);
        // The link's id is still used as the place after the removal, which is the state being
        // tested.
        await removeFarmNodesFromEvent(api, eventId, [block]);
        return ['harvestLocationKeptWrites', 'trackingCode', location] as const;
      },
      'H-0042',
    ],
    [
      'a location where a category is kept',
      async () => ['eventKeptWrites', 'categories', await seed.event(api, 'harvest')] as const,
      async () => [{ item: await theBlock(), picked: true }],
    ],
  ] as const)('drops %s at the start, said to nobody, writing none of it', async ([, place, value]) => {
    // Collects what would otherwise be said to the user. The sayer is shared beyond this test, so
    // the previous one is kept here and put back in `finally`, even when an expectation fails.
    const said: unknown[] = [];
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      const parts = await place();
      // The text is kept as it is; the other value has to be made here because it reads the seeded
      // block.
      const started = startKeeping(parts, typeof value === 'string' ? value : await value());
      started.keptValues.writeBy(keptPlaceWriters(started));
      await vi.waitFor(async () => expect(await waitingOf(started)).toBe(0));
      expect(shelved()).toEqual([]);
      expect(said).toEqual([]);
      // Both tables are read in both cases. The third part is the event's id only in the category
      // case, so this query matters there, and the tracking code query matters in the other.
      expect(await stored('SELECT 1 FROM verdantaxis_event_category WHERE event_id = ?', parts[2])).toEqual([]);
      expect(await stored('SELECT 1 FROM verdantaxis_event_tracking_code WHERE tracking_code = ?', 'H-0042')).toEqual(
        [],
      );
    } finally {
      setUnsaidFailureSayer(before);
    }
  });
});
