/*
 * Checks that a value kept on the shelf under a kind, field and record id reaches the database
 * through the place writers alone, with no form built. Before each test a new database and storage
 * are opened and an org is seeded; `startKeeping` then takes a place's parts and a value, and
 * gives the API whose writers do the work. The tests wait until nothing is waiting, then compare
 * the stored rows and what the shelf still holds. One group opens no such API: it loads each
 * form's modules afresh and looks up the value kinds they note.
 */
import { writesThrough } from '../../data/kept_values/kept_writers_test_support';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptPlaceWriters } from '../../bindings/kept_place_writers';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { Status } from '../../data/database/tables/verdantaxis_status';
import { VerdantaxisTransactionCompanion } from '../../data/database/tables/verdantaxis_transaction';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { getEventNotes } from '../../data/local_api/event_api';
import { seed } from '../../data/local_api/logistics_test_seed';
import { insertTransaction } from '../../data/local_api/transaction_api';
import {
  getTransactionOrigin,
  getTransactionShippingAddress,
  setTransactionOrigin,
} from '../../data/local_api/transaction_form_api';
import { AddressDisplay } from '../../data/models/address_display';
import { CustomerDisplay } from '../../data/models/shipping_contact_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { TransactionTypeId } from '../../data/models/transaction_type_id';
import { MemoryStorage, memoryPage } from '../../data/kept_values/page_storage';
import { keptStarts } from '../../data/local_api/kept_start_test_support';
import { setUnsaidFailureSayer } from '../../data/util/unsaid_failure';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

let db: VerdantaxisDb;
let storage: MemoryStorage;
let seeding: LocalAPI;
// The order matters: the storage must exist before `memoryPage` wraps it, and the org is seeded
// through the finished API.
beforeEach(async () => {
  ({ db } = await databases.open());
  storage = new MemoryStorage();
  seeding = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
  await seed.org(seeding, 1234);
});
afterEach(() => db.close());

/**
 * Passed as functions because `db` and `storage` are assigned only in `beforeEach`; read here,
 * while the module loads, both would still be undefined.
 */
const { startKeeping, waitingOf, shelved } = keptStarts(
  () => db,
  () => storage,
);
/**
 * The name is the same whatever the id, so a node made for the packhouse also says Block 9. The
 * harvest location case reads its name from the farm node table by id, not from this object.
 */
const node = (farmNodeId: string) =>
  new FarmNodeDisplayData({ farmNodeId, farmNodeName: 'Block 9', hasCrop: false, hasVariety: false });
/**
 * A list of one choice, in the shape `isKeptChoices` takes: `picked(x, false)` gives `[{ item: x,
 * picked: false }]`, which a pick list's write treats as an un-pick.
 */
const picked = <T>(item: T, isPicked = true) => [{ item, picked: isPicked }];
const consignmentSale = () =>
  insertTransaction(
    seeding,
    new VerdantaxisTransactionCompanion({ transactionTypeId: TransactionTypeId.consignmentSale.uuid }),
  );

/** A record, the value the last session kept for one of its fields, and what the field then reads. */
interface Case {
  /**
   * A function, because the cases are built as the module loads, before any database is open.
   */
  readonly record: () => Promise<string>;
  readonly kind: string;
  readonly field: string;
  /**
   * Given the seeding API, since some values need a row of their own, such as a farm node, to
   * exist before they are kept.
   */
  readonly value: (api: LocalAPI) => Promise<unknown>;
  readonly stored: (api: LocalAPI, id: string) => Observable<unknown>;
  readonly expected: unknown;
}

const cases: readonly (readonly [string, Case])[] = [
  [
    "an Amylux event's notes (text)",
    {
      record: () => seed.event(seeding, 'amylux'),
      kind: 'amyluxEventKeptWrites',
      field: 'notes',
      value: () => Promise.resolve('soft on the south side'),
      stored: getEventNotes,
      expected: 'soft on the south side',
    },
  ],
  [
    "an Orvalux event's harvest location (a single pick)",
    {
      record: () => seed.event(seeding, 'orvalux'),
      kind: 'orvaluxEventKeptWrites',
      field: 'harvestLocation',
      value: async (api) => picked(node(await seed.farmNode(api, 'Block 9'))),
      // Joins only through an active link, and compares the whole result, so a missing link or a
      // second active one would fail the case.
      stored: (api, id) =>
        api.database
          .customSelect(
            `SELECT n.farm_node_name FROM verdantaxis_event_farm_node l JOIN verdantaxis_farm_node n USING (farm_node_id)
             WHERE l.event_id = ? AND l.event_farm_node_status_id = 'event_farm_node_active'`,
            { variables: [id], readsFrom: ['verdantaxis_event_farm_node', 'verdantaxis_farm_node'] },
          )
          .watch(),
      expected: [{ farm_node_name: 'Block 9' }],
    },
  ],
  [
    "a packing event's status (a status pick)",
    {
      record: () => seed.event(seeding, 'packing'),
      kind: 'packingEventKeptWrites',
      field: 'status',
      // The item is a real `Status`; a plain object in its place is dropped, as the last group
      // shows.
      value: () =>
        Promise.resolve(
          picked(
            new Status({
              statusId: 'event_complete',
              orgId: 'org',
              usrId: 'usr',
              statusCode: 'complete',
              statusType: 'event',
              statusLabel: 'Complete',
            }),
          ),
        ),
      stored: (api, id) =>
        api.database
          .customSelect('SELECT event_status_id FROM verdantaxis_event WHERE event_id = ?', {
            variables: [id],
            readsFrom: ['verdantaxis_event'],
          })
          .watch(),
      expected: [{ event_status_id: 'event_complete' }],
    },
  ],
  [
    "a transaction's origin un-picked (a pick list's un-pick)",
    {
      // The origin is set first so that the null expected afterwards can come only from the
      // un-pick.
      record: async () => {
        const id = await consignmentSale();
        await setTransactionOrigin(seeding, id, await seed.farmNode(seeding, 'Packhouse'));
        return id;
      },
      kind: 'transactionLocationKeptWrites',
      field: 'origin',
      value: async (api) => picked(node(await seed.farmNode(api, 'Packhouse')), false),
      stored: getTransactionOrigin,
      expected: null,
    },
  ],
  [
    "a consignment sale's shipping address un-picked",
    {
      record: consignmentSale,
      kind: 'consignmentSaleKeptWrites',
      field: 'shippingAddress',
      // No address was set on the new sale, so null alone would not show that the un-pick ran; the
      // count of writes does.
      value: () => Promise.resolve(picked(new AddressDisplay({ addressId: 'address-1' }), false)),
      stored: getTransactionShippingAddress,
      expected: null,
    },
  ],
];

describe('a kept value of a hand-built form, written from its place with no form open', () => {
  it.for(cases)('stores %s the last session left at the start, once, and takes it off the shelf', async ([, c]) => {
    const id = await c.record();
    // The record is made first because its id is the last part of the place.
    const api = startKeeping([c.kind, c.field, id], await c.value(seeding));
    const writes: unknown[] = [];
    const writers = keptPlaceWriters(api);
    // Notes each value on its way to the kind's own write, whose result is still returned, so the
    // count below covers writes really handed on.
    api.keptValues.writeBy(writesThrough(writers, (kind) => (value) => (writes.push(value), kind.write(value))));
    // The writes go on after `writeBy` returns, so the test polls until none is waiting before it
    // reads the database.
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(await firstValueFrom(c.stored(api, id))).toEqual(c.expected);
    expect(writes).toHaveLength(1);
    expect(shelved()).toEqual([]);
  });

  it.for([
    [
      'the Orvalux form',
      () => import('../orvalux/orvalux_event_kept_writes'),
      ['record:FarmNodeDisplayData', 'row:Unit'],
    ],
    ['the Amylux form', () => import('../amylux/amylux_event_kept_writes'), ['record:FarmNodeDisplayData']],
    ["the Amylux form's field table", () => import('../amylux/amylux_event_form_manager'), ['row:Unit']],
    ['the packing event form', () => import('../packing/packing_event_kept_writes'), ['row:Status']],
    [
      'the consignment sale form',
      () => import('../transaction/consignment_sale_kept_writes'),
      ['record:CustomerDisplay', 'record:AddressDisplay'],
    ],
    [
      "the transaction forms' locations",
      () => import('../transaction/transaction_location_kept_writes'),
      ['record:FarmNodeDisplayData', 'record:StatusDisplayData'],
    ],
    ["the transaction forms' field table", () => import('../transaction/transaction_form_fields'), ['row:Status']],
    ['the irrigation form', () => import('../irrigation/irrigation_event_form_fields'), ['row:Unit']],
    ['the fruit size form', () => import('../fruit_size/fruit_size_event_form_controller'), ['row:Status']],
  ] as const)(
    'notes the kinds of the values %s keeps as its writes load, before any such value is made',
    async ([, load, kinds]) => {
      // Kinds noted by modules loaded earlier would hide a missing one, so the module cache is
      // emptied. `valueKindNamed` must then be imported here: a static import would belong to the
      // old cache and never see what `load` notes.
      vi.resetModules();
      const { valueKindNamed } = await import('@verdantaxis/common/value_kinds');
      // Shows that no kind is noted beforehand, so that finding it below is owed to `load`.
      expect(kinds.map((name) => valueKindNamed(name))).toEqual(kinds.map(() => undefined));
      await load();
      for (const name of kinds) expect(valueKindNamed(name), name).toBeDefined();
    },
  );

  // The first case has no record under its id; the second has its record, but its item is a plain
  // object and no `Status`.
  it.for([
    [
      'a customer kept for a consignment sale the device no longer holds',
      async () => ['consignmentSaleKeptWrites', 'customer', 'gone'],
      picked(new CustomerDisplay({ contactId: 'contact-1', company: 'Coastal Grocers' })),
    ],
    [
      "a packing event's status kept as another kind of thing",
      async () => ['packingEventKeptWrites', 'status', await seed.event(seeding, 'packing')],
      picked({ statusId: 'event_deleted' }),
    ],
  ] as const)('drops %s at the start, writing none of it, said to nobody', async ([, place, value]) => {
    const said: unknown[] = [];
    // The sayer is shared beyond this test, so the one it replaces is put back in `finally`, even
    // when an expectation fails.
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      const parts = await place();
      const api = startKeeping(parts, value);
      api.keptValues.writeBy(keptPlaceWriters(api));
      await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
      expect(shelved()).toEqual([]);
      expect(said).toEqual([]);
      const statuses = await db
        .customSelect('SELECT event_status_id AS status FROM verdantaxis_event', { readsFrom: ['verdantaxis_event'] })
        .get();
      // Had the second case's value been written, its event would read `event_deleted` here
      // instead of `event_active`.
      expect(statuses.filter((row) => row['status'] !== 'event_active')).toEqual([]);
    } finally {
      setUnsaidFailureSayer(before);
    }
  });
});
