/*
 * Checks that a value left on the shelf under a `[kind, field, record]` key reaches its database
 * column with no form open. Each row of `cases` makes a record, shelves a value through
 * `startKeeping`, hands `keptPlaceWriters` to the session and reads the column back by SQL.
 * Further tests cover keys that match no declared kind, which are dropped with a warning, and keys
 * of the older `[field, record]` form, which stay. The last group checks the typing of places and
 * searches the test sources for kinds that no test names. The database, storage and API are
 * replaced before each test, so helpers read them when called, not when defined.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptPlaceWriters, namesKind } from '../../bindings/kept_place_writers';
import { KeptShelf } from '../../data/kept_values/kept_shelf';
import { Logger } from '../../data/util/logger';
import { keptFieldKinds } from './kept_field_kinds';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { VerdantaxisEventFruitSize } from '../../data/database/tables/verdantaxis_event_fruit_size';
import { VerdantaxisMaster } from '../../data/database/tables/verdantaxis_master';
import { Status } from '../../data/database/tables/verdantaxis_status';
import { VerdantaxisTransactionTable } from '../../data/database/tables/verdantaxis_transaction';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { AppAPI } from '../../data/app_api/app_api';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { keptStarts } from '../../data/local_api/kept_start_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { storeRow } from '../../data/local_api/stored_rows';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { DateTime } from '../../data/util/date_time';
import { MemoryStorage, memoryPage } from '../../data/kept_values/page_storage';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { VerdantaxisTruck } from '../../data/database/tables/verdantaxis_truck';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { RoomDisplay } from '../../data/models/room_display';
import { TruckDisplay } from '../../data/models/truck_display';
import type { KeptFieldKind } from './kept_field_kind';
import { keptFieldAt } from './kept_field_at';
import { of } from 'rxjs';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import type { WorkcrewDisplay } from '../../data/models/workcrew_display';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { keptWrite, writeAs, type RowWrite } from './field';

/**
 * One holder serves the whole file and is disposed once at the end, while each test opens and
 * closes a database of its own.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Assigned only in `beforeEach`, so they are still undefined while the module loads and the
 * `cases` table is built. Whatever uses them must do so inside a function that runs during a test.
 */
let db: VerdantaxisDb;
let storage: MemoryStorage;
let api: LocalAPI;
beforeEach(async () => {
  ({ db } = await databases.open());
  storage = new MemoryStorage();
  // The API works over the same `storage` object that the shelf checks read, so a value shelved
  // through one is visible to the other.
  api = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
  await seed.org(api, 1234);
});
afterEach(() => db.close());

/**
 * Takes functions instead of the values: at this point `db` and `storage` are undefined, and
 * passing them directly would fix that undefined for every test.
 */
const { startKeeping, waitingOf, shelved } = keptStarts(
  () => db,
  () => storage,
);
/**
 * Every query names its column `v`, so one reader serves them all. With no matching row the result
 * is undefined, which fails the comparison instead of throwing.
 */
const stored = async (sql: string, id: string) => (await db.customSelect(sql, { variables: [id] }).get())[0]?.['v'];

/**
 * Returns a function so that the event is made inside the running test. Calling `seed.event` while
 * the table is built would find no `api` yet.
 */
const eventOf = (type: string) => () => seed.event(api, type);
/**
 * A column name cannot be a bound variable, so it is spliced into the text; the record's id is
 * bound to the `?`.
 */
const eventSql = (column: string) => `SELECT ${column} AS v FROM verdantaxis_event WHERE event_id = ?`;
const transaction = async () => {
  await storeRow(db, VerdantaxisTransactionTable, {
    transactionId: 'sale-1',
    orgId: 'org',
    usrId: 'usr',
    transactionStatusId: 'transaction_active',
    addedTimestamp: 1,
  });
  return 'sale-1';
};
const transactionSql = (column: string) =>
  `SELECT ${column} AS v FROM verdantaxis_transaction WHERE transaction_id = ?`;
/**
 * Returns the event's id, not `size-1`: the kept value is keyed by the event, and the case's query
 * looks the fruit size row up by `event_id`.
 */
const fruitSize = async () => {
  const eventId = await seed.event(api, 'fruit_size');
  await storeRow(db, VerdantaxisEventFruitSize, {
    fruitSizeId: 'size-1',
    orgId: 'org',
    usrId: 'usr',
    eventId,
    farmNodeId: await seed.farmNode(api, 'Block 4'),
    eventFruitSizeStatusId: 'event_fruit_size_active',
    addedTimestamp: 1,
  });
  return eventId;
};
/**
 * Stored without a contact. The case's query joins on `contact_id`, so it finds a row only after
 * the kept employee has been written.
 */
const master = async () => {
  await storeRow(db, VerdantaxisMaster, {
    masterId: 'master-1',
    orgId: 'org',
    usrId: 'usr',
    packedTimestamp: 1,
    addedTimestamp: 1,
  });
  return 'master-1';
};
/**
 * The picked item of the status case, which expects just its `statusId` to land in
 * `event_status_id`.
 */
const archived = new Status({
  statusId: 'event_archived',
  orgId: 'org',
  usrId: 'usr',
  statusCode: 'archived',
  statusType: 'event',
  statusLabel: 'Archived',
});
/**
 * In milliseconds, while the event column holds seconds: the `startTime` case keeps
 * 1_772_700_000_000 and expects 1_772_700_000 back. The value is a whole number of seconds, so
 * nothing is lost in the division.
 */
const at = DateTime.fromMillisecondsSinceEpoch(1_772_700_000_000);
/**
 * Stores the truck first, then returns it in the shape a pick is kept in: a list of items, each
 * with its `picked` flag. The display object repeats the stored row's id, which is what the case
 * reads back.
 */
const truck = async () => {
  await storeRow(db, VerdantaxisTruck, {
    truckId: 'truck-2',
    orgId: 'org',
    usrId: 'usr',
    truckName: 'Truck 2',
    truckStatusId: 'truck_active',
    addedTimestamp: 1,
  });
  return [{ item: new TruckDisplay({ truckId: 'truck-2', truckName: 'Truck 2' }), picked: true }];
};
/**
 * The room's id comes from seeding it, so it is not known when the table is written. The case
 * therefore joins to the farm node and compares the name.
 */
const room = async () => [
  {
    item: new RoomDisplay({ name: 'Cool Room 2', farmNodeId: await seed.farmNode(api, 'Cool Room 2', 'room') }),
    picked: true,
  },
];

/** One kept value of a kind: its field, its record, the value, and where it is read back stored. */
type Case = readonly [
  kind: KeptFieldKind,
  field: string,
  record: () => Promise<string>,
  value: () => Promise<unknown>,
  sql: string,
  expected: unknown,
];

/**
 * Wraps a plain text as the async value a case needs, since other values, such as a truck or a
 * room, must first store rows.
 */
const text = (value: string) => () => Promise.resolve(value);

/**
 * `kind` is checked against the declared kinds by the compiler, but `field` is a plain string
 * here, so a misspelt field shows only when its row runs. A kind may have several rows, as
 * `storageEventKeptWrites` has for its status and its rooms.
 */
const cases: readonly Case[] = [
  [
    'harvestEventFormFields',
    'title',
    eventOf('harvest'),
    text('Gala, first pick'),
    eventSql('event_title'),
    'Gala, first pick',
  ],
  ['packingEventDetailsFields', 'title', eventOf('packing'), text('Line 2'), eventSql('event_title'), 'Line 2'],
  ['packingEventRemarkFields', 'notes', eventOf('packing'), text('Slow belt'), eventSql('notes'), 'Slow belt'],
  [
    'shippingEventFormFields',
    'title',
    eventOf('shipping'),
    text('To the coast'),
    eventSql('event_title'),
    'To the coast',
  ],
  [
    'storageEventDateFields',
    'title',
    eventOf('storage'),
    text('Room 3 intake'),
    eventSql('event_title'),
    'Room 3 intake',
  ],
  ['storageEventRemarkFields', 'notes', eventOf('storage'), text('Door sticks'), eventSql('notes'), 'Door sticks'],
  ['irrigationEventFormFields', 'notes', eventOf('irrigation'), text('Drip line 4'), eventSql('notes'), 'Drip line 4'],
  ['arbocountEventFormFields', 'title', eventOf('arbocount'), text('Thinning'), eventSql('event_title'), 'Thinning'],
  [
    'fieldPackEventDetailsFields',
    'title',
    eventOf('field_pack'),
    text('Row packing'),
    eventSql('event_title'),
    'Row packing',
  ],
  [
    'productionPracticeEventFormFields',
    'title',
    eventOf('production_practice'),
    text('Winter pruning'),
    eventSql('event_title'),
    'Winter pruning',
  ],
  [
    'inspectionEventFormFields',
    'title',
    eventOf('inspection'),
    text('Bin checks'),
    eventSql('event_title'),
    'Bin checks',
  ],
  [
    'amyluxEventFormFields',
    'startTime',
    eventOf('starch'),
    () => Promise.resolve(at),
    eventSql('event_timestamp'),
    1_772_700_000,
  ],
  [
    'fruitSizeEventFormFields',
    'comments',
    fruitSize,
    text('Small fruit'),
    'SELECT comments AS v FROM verdantaxis_event_fruit_size WHERE event_id = ?',
    'Small fruit',
  ],
  [
    'storageEventKeptWrites',
    'status',
    eventOf('storage'),
    () => Promise.resolve([{ item: archived, picked: true }]),
    eventSql('event_status_id'),
    'event_archived',
  ],
  [
    'receivingEventKeptWrites',
    'truck',
    () => createReceivingEvent(api, at),
    truck,
    'SELECT truck_id AS v FROM verdantaxis_event_receiving WHERE event_id = ?',
    'truck-2',
  ],
  [
    'storageEventKeptWrites',
    'rooms',
    eventOf('storage'),
    room,
    'SELECT n.farm_node_name AS v FROM verdantaxis_event_farm_node l JOIN verdantaxis_farm_node n USING (farm_node_id) WHERE l.event_id = ?',
    'Cool Room 2',
  ],
  ['transactionFormFields', 'notes', transaction, text('Pallets wrapped'), transactionSql('notes'), 'Pallets wrapped'],
  ['consignmentSaleFields', 'referenceNumber', transaction, text('CS-77'), transactionSql('reference_number'), 'CS-77'],
  [
    'storageInventoryFormFields',
    'notes',
    async () => seed.inventory(api, await seed.event(api, 'storage'), {}),
    text('Bruised on top'),
    'SELECT notes AS v FROM verdantaxis_event_farm_node_inventory WHERE event_farm_node_inventory_id = ?',
    'Bruised on top',
  ],
  [
    'fieldPackMasterKeptWrites',
    'contact',
    master,
    async () => [
      {
        item: new EmployeeDisplay({
          contactId: await labourSeed.employee(api, { firstName: 'Ana' }),
          workcrewNames: [],
          hasPhoto: false,
        }),
        picked: true,
      },
    ],
    'SELECT c.first_name AS v FROM verdantaxis_master m JOIN verdantaxis_contact c USING (contact_id) WHERE m.master_id = ?',
    'Ana',
  ],
];

describe("a kept value of each form's field table, with no form open", () => {
  it.for(cases)(
    'stores %s %s at the start, once, and takes it off the shelf',
    async ([kind, field, record, value, sql, expected]) => {
      // The record comes first because its id is the last part of the key under which the value is
      // shelved.
      const id = await record();
      const kept = startKeeping([kind, field, id], await value());
      // Proves the value is on the shelf before any writer is given. Without this, the later count
      // of 0 would also pass if nothing had been kept at all.
      expect(await waitingOf(kept)).toBe(1);
      kept.keptValues.writeBy(keptPlaceWriters(kept));
      // `writeBy` is not awaited and the writes go on after it returns, so the count is polled
      // until it falls to 0. Only then is the column read.
      await vi.waitFor(async () => expect(await waitingOf(kept)).toBe(0));
      expect(await stored(sql, id)).toEqual(expected);
      // Looks at the storage itself as well as the session's count, so an entry left behind for
      // the next start would be noticed.
      expect(shelved()).toEqual([]);
    },
  );
});

describe('a kept value of a kind no build declares now, at the start', () => {
  // Each row gives a title, the key's parts and the value. The parts break the expected form in
  // different ways: an undeclared kind, a number where the field's name goes, and a key of two
  // parts. The text `unreadable` is a marker that selects another way of shelving, not a value
  // that is kept.
  it.for([
    ['a kind removed or renamed since', ['receivingEventNoteFields', 'comments', 'event-1'], 'Bruised'],
    ['a kind of the build whose field is named otherwise', ['receivingEventFormFields', 7, 'event-1'], 'Bruised'],
    ['a preference no build has', ['preference', 'retiredPreference'], true],
    // A pick of a record class whose code no build loads can never be read back.
    ['a pick of a kind its code does not know', ['receivingEventFormFields', 'comments', 'event-1'], 'unreadable'],
  ] as const)('is dropped, logged and counted no more: %s', async ([, parts, value]) => {
    if (value === 'unreadable') {
      // Puts the encoded entry straight on the shelf, because `startKeeping` takes a live value
      // and no class exists here to make one of. The key is the JSON text of the parts, the same
      // form a place's key has.
      new KeptShelf(storage, 'org', 'usr').put(JSON.stringify(parts), { t: 'k', k: 'RetiredRecord', v: 'x' });
    } else {
      // The cast lets the row with the number 7 through, which the parameter's type would refuse.
      startKeeping(parts as readonly string[], value);
    }
    // A second API over the same storage reads the shelf as a new start of the app would, with
    // nothing remembered from the session that kept the value.
    const kept = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
    expect(await waitingOf(kept)).toBe(1);
    // The spy must be in place before `writeBy`, or a warning logged at once would be missed.
    const warnings = vi.spyOn(Logger.named('KeptValues'), 'warning');
    kept.keptValues.writeBy(keptPlaceWriters(kept));
    await vi.waitFor(async () => expect(await waitingOf(kept)).toBe(0));
    expect(shelved()).toEqual([]);
    // The pattern asks for the fixed opening words and, later in the same message, `([`, where the
    // key's list of parts begins.
    expect(warnings).toHaveBeenCalledWith(expect.stringMatching(/^A kept value was dropped: .*\(\[/));
  });

  it('leaves a value a build before kept under its field alone for its form, which moves it to its kind', async () => {
    // Needs a real receiving event, whose id forms the two-part key `['comments', eventId]` with
    // no kind in front.
    const eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
    const kept = startKeeping(['comments', eventId], 'Bruised');
    kept.keptValues.writeBy(keptPlaceWriters(kept));
    // Waiting for `waiting` to be true shows the writers left this key alone, since its first
    // part, `comments`, names no kind. A count of 1 then confirms the value was not dropped
    // either.
    await vi.waitFor(() => expect(kept.keptValues.place(JSON.stringify(['comments', eventId])).waiting).toBe(true));
    expect(await waitingOf(kept)).toBe(1);
    // Asking for the place under its kind is what moves the value. The next check finds `Bruised`
    // at the new three-part key, so it was carried over and not lost.
    const now = keptFieldAt(kept, 'receivingEventFormFields', 'comments', eventId);
    expect(kept.keptValues.place(now.key).current).toEqual({ value: 'Bruised', phase: 'failed' });
  });

  it('names every declared kind as a kind, so that none of theirs is taken for one of no build', () => {
    // Both directions matter. A declared kind that `namesKind` missed would have its values
    // treated as another key form, and a plain field name taken for a kind would put older
    // two-part values at risk of being dropped. Comparing with an empty list makes a failure print
    // the names at fault.
    expect(Object.keys(keptFieldKinds).filter((kind) => !namesKind(kind))).toEqual([]);
    expect(['comments', 'packDate', 'area', 'spec'].filter(namesKind)).toEqual([]);
  });
});

/** The source of every unit test of the app. */
function unitTestSources(folder: string): string[] {
  // Recurses into folders and flattens the results, so a file adds either its one source text or
  // nothing. `field.test.ts` and `field.test.tsx` match the pattern, `field.ts` does not.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return unitTestSources(path);
    return /\.test\.tsx?$/.test(entry.name) ? [readFileSync(path, 'utf8')] : [];
  });
}

describe('the kinds of kept values', () => {
  const onSelected = () => true;
  it('make a place only of a kind they declare and of a field with a write', () => {
    const id = 'event-1';
    expect(keptFieldAt(api, 'shippingEventFormFields', 'title', id).key).toBe(
      JSON.stringify(['shippingEventFormFields', 'title', id]),
    );
    // @ts-expect-error: no kind of that name writes a kept value
    keptFieldAt(api, 'shippingEventFormField', 'title', id);
    // @ts-expect-error: the kind has no field of that name
    keptFieldAt(api, 'shippingEventFormFields', 'tittle', id);
    // @ts-expect-error: a field shown read-only has no write, so no place
    keptFieldAt(api, 'shippingEventFormFields', 'referenceNumber', id);
  });

  it('type each place with what its write takes, so that a row keeps there only that', () => {
    const id = 'inventory-1';
    const unit = keptFieldAt(api, 'receivingInventoryFormFields', 'volumeUnit', id);
    const units: RowWrite<Unit> = keptWrite(unit, async () => true);
    // @ts-expect-error: a unit's write takes the unit, so its id is not kept there
    const unitIds: RowWrite<string> = keptWrite(unit, async () => true);
    // A text place beside the unit place: `writeAs` turns a number into text for the write, yet
    // what would be kept is the number, so the types must refuse it.
    const title = keptFieldAt(api, 'shippingEventFormFields', 'title', 'event-1');
    const titles = keptWrite(title, async (text: string | null) => text !== null);
    // @ts-expect-error: a number written as a text is not kept where the text's write goes
    const numbers: RowWrite<number> = writeAs(titles, String);
    // Complete apart from `keptAt`, so the only thing left for the compiler to refuse in the next
    // call is the place itself.
    const crews = { items: of([]), selected: of(null), onSelected };
    // @ts-expect-error: a pick list of crews keeps no choices at a unit's place
    void new SingleSelectListController<WorkcrewDisplay>({ ...crews, keptAt: unit });
    // At run time each write carries the key of the place it was given, and `writeAs` passes on
    // the key of the write it wraps: the unit's key twice, then the title's.
    expect([units, unitIds, numbers].map((write) => write.keptAt?.key)).toEqual([unit.key, unit.key, title.key]);
  });

  it("are named by every pick list, or it says its choice is not the user's to keep", () => {
    const items = of(['a', 'b']);
    // Null is an explicit answer and is kept as null, whereas leaving `keptAt` out, as below, does
    // not compile.
    expect(new SingleSelectListController({ items, selected: of(null), onSelected, keptAt: null }).keptAt).toBeNull();
    // @ts-expect-error: a pick list names where its choices are kept, or says null
    void new SingleSelectListController({ items, selected: of(null), onSelected });
  });

  it('each have a unit table of their own that stores one of their values with no form open', () => {
    // Two folders up from `manager/form` is the source root, so tests beside any feature are
    // searched, this one included.
    const root = join(import.meta.dirname, '..', '..');
    const sources = unitTestSources(root);
    // A table's case names its kind as its place does, first of its parts.
    const untested = Object.keys(keptFieldKinds).filter(
      (kind) => !sources.some((source) => source.includes(`'${kind}'`)),
    );
    // The search is textual: a kind counts as tested when its name in single quotes appears in
    // some test source. A kind added without one is listed by name in the failure, with the
    // searched folder in the message.
    expect(untested, `kinds with no unit table under ${relative(process.cwd(), root)}`).toEqual([]);
  });
});
