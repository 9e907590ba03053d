/*
 * Checks what happens at the start of a session to values that the previous one kept on its shelf
 * without storing them. Each test puts a value in the page storage under its kind, field and
 * record, then opens a new local API over the same storage and database. Handing
 * `keptPlaceWriters` to `writeBy` sets the waiting values going, with no form open. The tests wait
 * until nothing is waiting, then compare the database column and the shelf with what they expect.
 * Values of the right shape must be stored; those of another shape, or whose inspection is
 * deleted, must be dropped without a write.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { keptPlaceWriters } from '../../bindings/kept_place_writers';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { VerdantaxisCropLoadTree } from '../../data/database/tables/verdantaxis_crop_load_tree';
import { VerdantaxisInspectionTable } from '../../data/database/tables/verdantaxis_inspection';
import { Status } from '../../data/database/tables/verdantaxis_status';
import { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { seed, seedPalletInEvent } from '../../data/local_api/logistics_test_seed';
import { storeRow } from '../../data/local_api/stored_rows';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import { InspectionSpecChoiceDisplay } from '../../data/models/inspection_spec_choice_display';
import { LabelFormatDisplay } from '../../data/models/label_format_display';
import { DateTime } from '../../data/util/date_time';
import { KeptShelf } from '../../data/kept_values/kept_shelf';
import { keptDataOf } from '../../data/kept_values/kept_value_data';
import { MemoryStorage, memoryPage } from '../../data/kept_values/page_storage';
import { specCellId } from '../inspection/spec_cell';
import { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { eventPalletId } from '../packing/event_pallet_id';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/** The records each case writes to. */
interface Records {
  readonly eventId: string;
  readonly inspectionId: string;
  /**
   * The id of a `verdantaxis_event_farm_node_inventory` row, shared by the storage, harvest class
   * and receiving lot cases.
   */
  readonly inventoryId: string;
  /**
   * Names a pallet by itself for its label format, and together with `eventId` for its date and
   * weight in the event.
   */
  readonly palletId: string;
  readonly treeId: string;
}

let db: VerdantaxisDb;
/**
 * Stands for what outlives a session: every API opened within a test shares it, and the next test
 * gets an empty one.
 */
let storage: MemoryStorage;
let records: Records;
/**
 * A function rather than a value, because `db` and `storage` are replaced before each test and a
 * second call must act as a new session over the same data.
 */
const opened = () => newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');

beforeEach(async () => {
  ({ db } = await databases.open());
  storage = new MemoryStorage();
  const api = opened();
  await seed.org(api, 1234);
  const eventId = await seed.event(api, 'inspection');
  const block = await seed.farmNode(api, 'Block 7-A');
  const inspectionId = 'inspection-1';
  // Written straight to the table in the active state; the last test relies on changing that
  // status to make the inspection count as gone.
  await storeRow(db, VerdantaxisInspectionTable, {
    inspectionId,
    orgId: 'org',
    usrId: 'usr',
    inspectionTypeId: 'location',
    inspectionStatusId: 'inspection_active',
    addedTimestamp: 1,
  });
  const treeId = 'tree-1';
  await storeRow(db, VerdantaxisCropLoadTree, {
    cropLoadTreeId: treeId,
    orgId: 'org',
    usrId: 'usr',
    eventId,
    farmNodeId: block,
    cropLoadTreeStatusId: 'crop_load_tree_active',
    addedTimestamp: 1,
  });
  // Lies in the same event and block as the tree, so the records belong together.
  const inventoryId = await seed.inventory(api, eventId, { farmNodeId: block });
  const { palletId } = await seedPalletInEvent(api, eventId);
  records = { eventId, inspectionId, inventoryId, palletId, treeId };
});
afterEach(() => db.close());

/** The next start of the user's session, its shelf holding `value` at the place named by `parts`. */
function startKeeping(parts: readonly string[], value: unknown): LocalAPI {
  // Shelf entries hold a value's data form, not the object itself, so units, dates and picks go
  // through the conversion here as well.
  const data = keptDataOf(value);
  // Fails loudly when a value has no data form; otherwise a case could go on with an empty shelf.
  if (data === undefined) throw new Error('not kept');
  // The key is the JSON array of the parts, such as
  // `["inspectionKeptWrites","date","inspection-1"]`, and has to match the place the writers look
  // up. The value is put there before the API is opened, so that the new session finds it waiting.
  new KeptShelf(storage, 'org', 'usr').put(JSON.stringify(parts), data);
  return opened();
}

/**
 * Takes the current count from the stream and lets go of it, so each call reads afresh.
 */
const waitingOf = (api: LocalAPI) => firstValueFrom(api.keptValues.waitingValues);
/**
 * Reads through a new `KeptShelf`, so it shows what the storage really holds and not what an open
 * session remembers.
 */
const shelved = () => [...new KeptShelf(storage, 'org', 'usr').read().keys()];
/**
 * Expects a query with one parameter and a column aliased `v`. It gives undefined when no row
 * matches, which differs from a row whose column is null.
 */
const stored = async (sql: string, id: string) => (await db.customSelect(sql, { variables: [id] }).get())[0]?.['v'];

const status = (statusId: string, statusType: string) =>
  new Status({ statusId, orgId: 'org', usrId: 'usr', statusCode: statusId, statusType, statusLabel: statusId });
/**
 * Kept as a whole unit, while the column it is written to holds just the id, so the cases expect
 * 'kg'.
 */
const kilograms = new Unit({
  ...{
    unitId: 'kg',
    orgId: 'org',
    usrId: 'usr',
    unitType: 'weight',
    unit: 'kg',
    unitLabel: 'kg',
    unitName: 'Kilograms',
  },
  ...{ isMetric: 1, isSpray: 0, isFertilizer: 0, addedTimestamp: 1, updatedTimestamp: 1 },
});
const bushels = new Unit({
  ...{
    unitId: 'bushel',
    orgId: 'org',
    usrId: 'usr',
    unitType: 'volume',
    unit: 'bu',
    unitLabel: 'bu',
    unitName: 'Bushels',
  },
  ...{ isMetric: 0, isSpray: 0, isFertilizer: 0, addedTimestamp: 1, updatedTimestamp: 1 },
});
const crew = new WorkcrewDisplay({ workcrewId: 'crew-north', workcrewName: 'North', statusId: 'workcrew_active' });
/**
 * The place of a pallet's values in an event needs both ids, since its date and weight belong to
 * the pair.
 */
const palletInEvent = ({ eventId, palletId }: Records) => eventPalletId({ eventId, palletId });
/**
 * Joins the two ids with a slash so that one bound parameter can find the row, as `stored` passes
 * a single id. The `read` of a case must build the same text.
 */
const eventPalletSql = (column: string) =>
  `SELECT ${column} AS v FROM verdantaxis_event_pallet WHERE event_id || '/' || pallet_id = ?`;
/**
 * A pick list keeps its choices as a list of steps, not as a bare item, so even a single pick is
 * wrapped this way.
 */
const picked = <T>(...items: T[]) => items.map((item) => ({ item, picked: true }));
const choice = (id: string) =>
  new InspectionSpecChoiceDisplay({
    inspectionSpecChoiceId: id,
    inspectionSpecChoiceStatusId: 'active',
    inspectionSpecId: 's',
  });
/**
 * The specimen number 2 must agree with `specimen_num = 2` in `cellSql`; otherwise the answer
 * would be written to one cell and looked for in another.
 */
const cell = ({ inspectionId }: Records) => specCellId(inspectionId, { inspectionTemplateGroupSpecId: 'gs' }, 2);
const inspectionSql = (column: string) => `SELECT ${column} AS v FROM verdantaxis_inspection WHERE inspection_id = ?`;
const inventorySql = (column: string) =>
  `SELECT ${column} AS v FROM verdantaxis_event_farm_node_inventory WHERE event_farm_node_inventory_id = ?`;
/**
 * `group_concat` joins the cell's remaining answers into one text, which is why a number answer is
 * expected as '4.25' and not as a number. As an aggregate without grouping it returns a row even
 * when nothing matches, with null in it. Deleted answers are left out, so an un-picked choice does
 * not show.
 */
const cellSql = (column: string) =>
  `SELECT group_concat(${column}) AS v FROM verdantaxis_inspection_spec_data WHERE inspection_id = ? AND specimen_num = 2 AND inspection_spec_data_status_id <> 'inspection_spec_data_deleted'`;

/** One kept value: its place, the value, what reads it back stored, and what that reads. */
type Case = readonly [
  what: string,
  kind: string,
  field: string,
  record: (records: Records) => string,
  value: unknown,
  sql: string,
  read: (records: Records) => string,
  expected: unknown,
];

/**
 * `record` gives the id in the kept place and `read` the parameter of the query; they differ for
 * grid cells, which are kept per cell but read by inspection. `expected` is the column's form, not
 * the kept one: the date of 1_772_700_000_000 milliseconds is read back as 1_772_700_000 seconds,
 * and a picked status as its id. In the multiple pick, 'bruise' and 'scar' are picked and 'bruise'
 * is then un-picked, so 'scar' alone remains.
 */
const cases: readonly Case[] = [
  [
    'a tree comment (text)',
    'cropLoadTreeFormFields',
    'comments',
    (r) => r.treeId,
    'two limbs down',
    'SELECT comments AS v FROM verdantaxis_crop_load_tree WHERE crop_load_tree_id = ?',
    (r) => r.treeId,
    'two limbs down',
  ],
  [
    'a tree count (number)',
    'cropLoadTreeFormFields',
    'manualCount',
    (r) => r.treeId,
    212,
    'SELECT manual_count AS v FROM verdantaxis_crop_load_tree WHERE crop_load_tree_id = ?',
    (r) => r.treeId,
    212,
  ],
  [
    'an inspection date (date)',
    'inspectionKeptWrites',
    'date',
    (r) => r.inspectionId,
    DateTime.fromMillisecondsSinceEpoch(1_772_700_000_000),
    inspectionSql('inspection_timestamp'),
    (r) => r.inspectionId,
    1_772_700_000,
  ],
  [
    'a storage amount (amount)',
    'storageInventoryKeptWrites',
    'volume',
    (r) => r.inventoryId,
    14,
    inventorySql('volume_amount'),
    (r) => r.inventoryId,
    14,
  ],
  [
    'a stored weight unit (unit)',
    'storageInventoryKeptWrites',
    'weightUnit',
    (r) => r.inventoryId,
    kilograms,
    inventorySql('weight_unit_id'),
    (r) => r.inventoryId,
    'kg',
  ],
  [
    'an inspection status (status)',
    'inspectionKeptWrites',
    'status',
    (r) => r.inspectionId,
    picked(status('inspection_complete', 'inspection')),
    inspectionSql('inspection_status_id'),
    (r) => r.inspectionId,
    'inspection_complete',
  ],
  [
    'an inspection event status (status)',
    'inspectionEventKeptWrites',
    'status',
    (r) => r.eventId,
    picked(status('event_complete', 'event')),
    'SELECT event_status_id AS v FROM verdantaxis_event WHERE event_id = ?',
    (r) => r.eventId,
    'event_complete',
  ],
  [
    'a harvest class (single pick)',
    'inventoryKeptWrites',
    'harvestClass',
    (r) => r.inventoryId,
    picked(new HarvestClassDisplay({ harvestClassId: 'extra', name: 'Extra' })),
    inventorySql('harvest_class_id'),
    (r) => r.inventoryId,
    'extra',
  ],
  [
    'a pallet label format (single pick)',
    'packingPalletKeptWrites',
    'labelFormat',
    (r) => r.palletId,
    picked(new LabelFormatDisplay({ labelId: 'label-4x6', name: '4x6' })),
    'SELECT label_id AS v FROM verdantaxis_pallet WHERE pallet_id = ?',
    (r) => r.palletId,
    'label-4x6',
  ],
  [
    'an inspection location (single pick)',
    'inspectionKeptWrites',
    'farmNode',
    (r) => r.inspectionId,
    picked(
      new FarmNodeDisplayData({ farmNodeId: 'block-9', farmNodeName: 'Block 9', hasCrop: false, hasVariety: false }),
    ),
    inspectionSql('location_farm_node_id'),
    (r) => r.inspectionId,
    'block-9',
  ],
  [
    'a number answer in a grid cell (number)',
    'inspectionSpecKeptWrites',
    'number',
    cell,
    '4.25',
    cellSql('decimal_value'),
    (r) => r.inspectionId,
    '4.25',
  ],
  [
    'several answers of a cell (multiple pick)',
    'inspectionSpecKeptWrites',
    'multichoice',
    cell,
    [...picked(choice('bruise'), choice('scar')), { item: choice('bruise'), picked: false }],
    cellSql('inspection_spec_choice_id'),
    (r) => r.inspectionId,
    'scar',
  ],
  [
    "a grid cell's crew (single pick)",
    'inspectionSpecKeptWrites',
    'workcrew',
    cell,
    picked(crew),
    cellSql('workcrew_id'),
    (r) => r.inspectionId,
    'crew-north',
  ],
  [
    "a receiving lot's volume unit (unit)",
    'receivingInventoryFormFields',
    'volumeUnit',
    (r) => r.inventoryId,
    bushels,
    inventorySql('volume_unit_id'),
    (r) => r.inventoryId,
    'bushel',
  ],
  [
    "a receiving lot's weight unit (unit)",
    'receivingInventoryFormFields',
    'weightUnit',
    (r) => r.inventoryId,
    kilograms,
    inventorySql('weight_unit_id'),
    (r) => r.inventoryId,
    'kg',
  ],
  [
    "a pallet's pack date in its event (date)",
    'eventPalletKeptWrites',
    'palletTime',
    palletInEvent,
    DateTime.fromMillisecondsSinceEpoch(1_772_700_000_000),
    eventPalletSql('event_pallet_timestamp'),
    (r) => `${r.eventId}/${r.palletId}`,
    1_772_700_000,
  ],
  [
    "a pallet's weight in its event (amount)",
    'eventPalletKeptWrites',
    'weight',
    palletInEvent,
    412.5,
    eventPalletSql('event_pallet_weight'),
    (r) => `${r.eventId}/${r.palletId}`,
    412.5,
  ],
];

describe('a value the last session kept on an inspection, storage or tree form, with no form open', () => {
  // `it.for` hands over the whole tuple as one argument, so the callback destructures it and skips
  // the description, which only the title uses.
  it.for(cases)(
    'stores %s at the start, once, and takes it off the shelf',
    async ([, kind, field, record, value, sql, read, expected]) => {
      const api = startKeeping([kind, field, record(records)], value);
      // Shows that the value was found on the shelf and that opening the session alone does not
      // write it; without this check, an empty shelf would pass the wait below at once.
      expect(await waitingOf(api)).toBe(1);
      // The writers come from the same API, and so write to the database that `stored` reads.
      api.keptValues.writeBy(keptPlaceWriters(api));
      // `writeBy` is not awaited here, so the count is polled; reading the column before it
      // reaches zero could still see the old value.
      await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
      expect(await stored(sql, read(records))).toEqual(expected);
      // An entry left behind would be written again at the next start, over whatever had been
      // entered since.
      expect(shelved()).toEqual([]);
    },
  );

  // What the shelf holds is outside input: a value of another shape than its write takes is never written.
  it.for([
    ["a number where a lot's notes go", 'receivingInventoryFormFields', 'notes', 12345, inventorySql('notes')],
    ['a text where a storage amount goes', 'storageInventoryKeptWrites', 'volume', '14', inventorySql('volume_amount')],
    [
      "a text where a pallet's weight goes",
      'eventPalletKeptWrites',
      'weight',
      '412.5',
      eventPalletSql('event_pallet_weight'),
    ],
    [
      "a whole unit where a lot's unit id went",
      'receivingInventoryFormFields',
      'volumeUnit',
      'bushel',
      inventorySql('volume_unit_id'),
    ],
  ] as const)('drops %s, writing none of it', async ([, kind, field, value, sql]) => {
    // The pallet's weight is kept under the event and pallet pair, the other fields here under the
    // inventory row's id.
    const record = kind === 'eventPalletKeptWrites' ? palletInEvent(records) : records.inventoryId;
    const read = kind === 'eventPalletKeptWrites' ? `${records.eventId}/${records.palletId}` : records.inventoryId;
    // Read before the session starts, because seeding may already have filled the column: the test
    // asks for no change, not for null.
    const before = await stored(sql, read);
    const api = startKeeping([kind, field, record], value);
    // The shelf does not judge shapes: a misfit waits like any other value until the writers are
    // there to turn it down.
    expect(await waitingOf(api)).toBe(1);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    // A dropped value must leave the shelf too, or it would come back to be refused at every
    // start.
    expect(shelved()).toEqual([]);
    expect(await stored(sql, read)).toEqual(before);
  });

  it('drops an answer whose inspection the device no longer holds, writing none of it', async () => {
    // Has no WHERE clause, so it marks every inspection deleted, including the one whose cell is
    // used below. The row itself stays in the table.
    await db.customStatement("UPDATE verdantaxis_inspection SET inspection_status_id = 'inspection_deleted'");
    // The same place and value as the number case that is stored above, so the deleted inspection
    // is what makes the difference.
    const api = startKeeping(['inspectionSpecKeptWrites', 'number', cell(records)], '4.25');
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(shelved()).toEqual([]);
    // Null and not undefined, because the aggregate in `cellSql` returns its one row even when the
    // cell has no answer.
    expect(await stored(cellSql('decimal_value'), records.inspectionId)).toBeNull();
  });
});
