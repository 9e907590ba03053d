/*
 * Checks that values an earlier session left on the shelf in page storage reach the database
 * through keptPlaceWriters, with no screen open. A test puts a value on the shelf, starts an API
 * over the same database and storage, and hands it the writers with writeBy. It then waits for the
 * count of waiting values to fall to zero and reads the rows and the shelf directly. Failures,
 * recorders and subscriptions have to be in place before writeBy, because that call sets off the
 * first round of writes.
 */
import { writesThrough } from '../data/kept_values/kept_writers_test_support';
import { JsonReal } from '@verdantaxis/common/json_real';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../data/app_api/app_api';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../data/database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../data/local_api';
import { deleteEventById } from '../data/local_api/event_api';
import { seed } from '../data/local_api/logistics_test_seed';
import { createReceivingEvent } from '../data/local_api/receiving_event_api';
import { createHarvestInput } from '../data/local_api/harvest_event_api';
import { createReceivingInventoryLoaded } from '../data/local_api/receiving_inventory_api';
import { DateTime } from '../data/util/date_time';
import { MemoryStorage, memoryPage } from '../data/kept_values/page_storage';
import { setUnsaidFailureSayer } from '../data/util/unsaid_failure';
import { keptPlaceWriters } from './kept_place_writers';
import { failWrites, refuseWrites } from '../data/local_api/failing_writes_test_support';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';
import { HarvestScanCodeOption } from '../data/models/preference_options';
import { keptStarts } from '../data/local_api/kept_start_test_support';
import { KeptShelf } from '../data/kept_values/kept_shelf';
import { keptDataOf } from '../data/kept_values/kept_value_data';
import { Status } from '../data/database/tables/verdantaxis_status';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

let db: VerdantaxisDb;
let storage: MemoryStorage;
let eventId: string;
// Every test gets its own database and storage, so neither rows nor shelved values carry over. The
// organisation is seeded before the event that is created under it.
beforeEach(async () => {
  ({ db } = await databases.open());
  storage = new MemoryStorage();
  const api = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
  await seed.org(api, 1234);
  eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
});
afterEach(() => db.close());

/**
 * Passed as functions because beforeEach assigns db and storage anew; reading them here, while the
 * file loads, would give undefined.
 */
const { startKeeping, waitingOf, shelved } = keptStarts(
  () => db,
  () => storage,
);

/** The next start, its shelf holding `value` for the event's weighbridge weight. */
const startWith = (value: unknown, record = eventId) =>
  startKeeping(['receivingEventFormFields', 'weighbridgeWeight', record], value);

/**
 * Reads the column with plain SQL, past the local API, so the tests see what was really stored.
 * The weight comes back as text: 2345 kept as a number reads '2345'.
 */
const storedWeight = () =>
  db
    .customSelect('SELECT weighbridge_weight FROM verdantaxis_event_receiving WHERE event_id = ?', {
      variables: [eventId],
      readsFrom: ['verdantaxis_event_receiving'],
    })
    .get();

describe('a kept value written from its place, with no screen', () => {
  it('stores a weight the last session left at the start, once, and takes it off the shelf', async () => {
    const api = startWith(2345);
    // Starting alone writes nothing; the value waits until writeBy supplies the writers.
    expect(await waitingOf(api)).toBe(1);
    api.keptValues.writeBy(keptPlaceWriters(api));
    // writeBy is not awaited and the writes finish later, so the count is polled until it reaches
    // zero.
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(await storedWeight()).toEqual([{ weighbridge_weight: '2345' }]);
    expect(shelved()).toEqual([]);
  });

  // The null in the first row stands for the event made in beforeEach, whose id does not exist yet
  // when this table is built. 'gone' is an id that no event has.
  it.for([
    ['a list in a number field', ['2345'], null],
    ['an event the device no longer holds', 2345, 'gone'],
  ] as const)('drops %s at the start, said to nobody and counted no more', async ([, value, record]) => {
    const said: unknown[] = [];
    // The setter returns the sayer it replaces, which the finally block puts back so that a failed
    // expectation cannot leave this recorder in place for later tests.
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      const api = startWith(value, record ?? eventId);
      api.keptValues.writeBy(keptPlaceWriters(api));
      await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
      expect(shelved()).toEqual([]);
      expect(said).toEqual([]);
    } finally {
      setUnsaidFailureSayer(before);
    }
  });

  const statusAt = (record = eventId) => ['receivingEventFormFields', 'status', record];
  // Builds a real Status instance. The cases below that must be dropped carry the same statusId in
  // a bare object, so the class is what tells them apart.
  const closed = (statusId: string) =>
    new Status({
      statusId,
      orgId: 'org',
      usrId: 'usr',
      statusCode: statusId,
      statusType: 'event',
      statusLabel: statusId,
    });
  const storedStatus = () =>
    db
      .customSelect('SELECT event_status_id FROM verdantaxis_event WHERE event_id = ?', {
        variables: [eventId],
        readsFrom: ['verdantaxis_event'],
      })
      .get();

  it('stores the status its pick list kept as choices, the one chosen last', async () => {
    // Both choices are picked, so only their order decides: event_open comes first, event_closed
    // last, and event_closed is stored.
    const api = startKeeping(statusAt(), [
      { item: closed('event_open'), picked: true },
      { item: closed('event_closed'), picked: true },
    ]);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(await storedStatus()).toEqual([{ event_status_id: 'event_closed' }]);
  });

  it.for([
    ['a bare object for a status', { statusId: 'event_deleted' }],
    ['choices of bare objects', [{ item: { statusId: 'event_deleted' }, picked: true }]],
  ] as const)('drops %s, writing nothing', async ([, value]) => {
    // The status the event was created with is read first, so the test can show it unchanged
    // without naming it.
    const [before] = await storedStatus();
    const api = startKeeping(statusAt(), value);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(await storedStatus()).toEqual([before]);
    expect(shelved()).toEqual([]);
  });

  it('drops a waiting weight whose event was deleted meanwhile, writing none of it', async () => {
    const api = startWith(2345);
    // Until the writers are known, a value only waits; the event goes meanwhile, as a download removes it.
    api.keptValues.writeBy(() => null);
    // A lookup that answers null for the place neither writes the value nor drops it, so the count
    // stays at 1.
    expect(await waitingOf(api)).toBe(1);
    await deleteEventById(api, eventId);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(shelved()).toEqual([]);
    // The receiving row is still found after the delete, so the null shows that the weight was not
    // written, not that the row is missing.
    expect(await storedWeight()).toEqual([{ weighbridge_weight: null }]);
  });
});

describe("a lot's kept value, with no form open", () => {
  // Each row gives the shelf's kind and field, the column they end up in, the value, and a
  // function that creates the lot. Field and column names can differ, as with weightPerUnit and
  // unit_weight_amount.
  it.for([
    [
      'the notes of a receiving lot',
      'receivingInventoryFormFields',
      'notes',
      'notes',
      'bruised on the left',
      (api: LocalAPI, block: string) => createReceivingInventoryLoaded(api, block, eventId),
    ],
    [
      'the weight per unit of a harvest input',
      'harvestInputFields',
      'weightPerUnit',
      'unit_weight_amount',
      12.5,
      async (api: LocalAPI, block: string) =>
        createHarvestInput(api, await seed.event(api, 'harvest'), block, DateTime.local(2026, 3, 5, 10), null),
    ],
  ] as const)('stores %s the last session left at the start, once', async ([, kind, field, column, value, create]) => {
    // A separate API creates the lot first, because the shelf key needs the lot's id before the
    // start under test.
    const seeding = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
    const inventoryId = await create(seeding, await seed.farmNode(seeding, 'Block 7-A'));
    const api = startKeeping([kind, field, inventoryId], value);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    // The column name is put into the SQL text because a bound variable can only stand for a
    // value; the id is bound as usual.
    const [row] = await db
      .customSelect(
        `SELECT ${column} AS stored FROM verdantaxis_event_farm_node_inventory WHERE event_farm_node_inventory_id = ?`,
        { variables: [inventoryId], readsFrom: ['verdantaxis_event_farm_node_inventory'] },
      )
      .get();
    expect(row).toEqual({ stored: value });
    expect(shelved()).toEqual([]);
  });
});

describe('a preference kept from the last session, with no page open', () => {
  // A preference's place has two parts and no record id, unlike the event and lot places above.
  const scanCodeAt = ['preference', 'harvestScanCode'];
  const storedScanCode = () =>
    db
      .customSelect(
        "SELECT preference_value FROM usr_preference WHERE preference_id = 'PreferenceId.harvestScanCode2'",
        {
          readsFrom: ['usr_preference'],
        },
      )
      .get();

  it('is tried at the start, refused in silence, and stored once by the next commit once writes work', async () => {
    const said: unknown[] = [];
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      const api = startKeeping(scanCodeAt, HarvestScanCodeOption.external);
      const writers = keptPlaceWriters(api);
      const tries: unknown[] = [];
      // Writes are refused before the writers are handed over, so the first try is sure to fail.
      await refuseWrites(db, true);
      // The comma expression notes the value and then returns the real write's result, so tries
      // counts attempts, not successes.
      api.keptValues.writeBy(writesThrough(writers, (kind) => (value) => (tries.push(value), kind.write(value))));
      await vi.waitFor(() => expect(tries).toEqual([HarvestScanCodeOption.external]));
      // A refused write leaves the value both counted and on the shelf, where a later round can
      // find it.
      expect(await waitingOf(api)).toBe(1);
      expect(shelved()).toEqual([JSON.stringify(scanCodeAt)]);

      await refuseWrites(db, false);
      // Saving a different preference is the commit that sets off the second round; the kept scan
      // code itself is not touched here.
      await setUsrPreference(api, Preference.harvestShowAddInputButton, false);
      await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
      // One refused try and one that stored: the value is not written again after it succeeds.
      expect(tries).toHaveLength(2);
      expect(await storedScanCode()).toEqual([{ preference_value: 'HarvestScanCodeOption.external' }]);
      expect(shelved()).toEqual([]);
      expect(said).toEqual([]);
    } finally {
      setUnsaidFailureSayer(before);
    }
  });

  // A JsonReal of 45 is stored with its decimal as '45.0', and a kept null is stored as the
  // default '70' instead of being dropped as nothing to write.
  it.for([
    ['a number as entered, a real', 'ovxMinimumDistance', new JsonReal(45), '45.0'],
    ['none, which stores the default', 'ovxMaxPhotos', null, '70'],
  ] as const)('stores %s, as its number row kept it', async ([, name, value, stored]) => {
    const api = startKeeping(['preference', name], value);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    const rows = await db
      .customSelect('SELECT preference_value FROM usr_preference', { readsFrom: ['usr_preference'] })
      .get();
    // The query has no filter, so this also shows that no other preference row was written.
    expect(rows).toEqual([{ preference_value: stored }]);
  });

  it.for([
    ['a text where an option is kept', scanCodeAt, 'External Tag'],
    ['a number where a flag is kept', ['preference', 'harvestShowAddInputButton'], 1],
  ] as const)('drops %s at the start, writing none of it', async ([, parts, value]) => {
    const api = startKeeping(parts, value);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    // No preference is saved in this test, so a single row here would mean the unfit value had
    // been written.
    expect(await db.customSelect('SELECT 1 FROM usr_preference', { readsFrom: ['usr_preference'] }).get()).toEqual([]);
  });
});

describe('the rounds of writes by themselves, as the upload after them hears of them', () => {
  const scanCodeAt = ['preference', 'harvestScanCode'];
  /** The next start, its shelf holding a weight for the event and a scan code option; and each round it says stored values. */
  const startWithTwo = () => {
    // The weight first: a round writes the values in the order the shelf gives them.
    new KeptShelf(storage, 'org', 'usr').put(
      JSON.stringify(['receivingEventFormFields', 'weighbridgeWeight', eventId]),
      keptDataOf(2345)!,
    );
    const api = startKeeping(scanCodeAt, HarvestScanCodeOption.external);
    const rounds: unknown[] = [];
    // Subscribed before writeBy is called, so the round at the start is counted too.
    api.keptValues.storedByThemselves.subscribe((round) => rounds.push(round));
    return { api, rounds };
  };
  /** A commit of the session that touches neither kept value: writes work. */
  const someCommit = (api: LocalAPI) => setUsrPreference(api, Preference.harvestShowAddInputButton, false);

  it('say once that the start stored values, however many it stored', async () => {
    const { api, rounds } = startWithTwo();
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(await storedWeight()).toEqual([{ weighbridge_weight: '2345' }]);
    // Two values were stored, yet one round is announced: the signal is per round, not per value.
    await vi.waitFor(() => expect(rounds).toHaveLength(1));
    // The commits after it, which find nothing to write, say nothing.
    await someCommit(api);
    expect(rounds).toHaveLength(1);
  });

  // Each row pairs a way to make writes fail with the step that undoes it, so the same start can
  // first fail and then succeed.
  it.for([
    [
      'the device’s storage refusing every write',
      (db: VerdantaxisDb) => refuseWrites(db, true),
      (db: VerdantaxisDb) => refuseWrites(db, false),
    ],
    [
      'a disk failing the weight’s write, which ends the round before the scan code',
      (db: VerdantaxisDb) => failWrites(db, 'verdantaxis_event_receiving', 'UPDATE'),
      (db: VerdantaxisDb) => db.customStatement('DROP TRIGGER disk_failing_update'),
    ],
  ] as const)(
    'say nothing of a start that stored nothing, %s, and once of the commit’s round that stores both',
    async ([, fail, mend]) => {
      const { api, rounds } = startWithTwo();
      const tries: unknown[] = [];
      // Notes the answer once the write has finished: false for a value not stored, true for one
      // that was.
      const writers = writesThrough(keptPlaceWriters(api), (kind) => async (value) => {
        const answer = await kind.write(value);
        tries.push(answer);
        return answer;
      });
      await fail(db);
      api.keptValues.writeBy(writers);
      // Two values wait but only one answer is noted: the failed weight ends the round before the
      // scan code is tried.
      await vi.waitFor(() => expect(tries).toEqual([false]));
      expect(await waitingOf(api)).toBe(2);

      await mend(db);
      await someCommit(api);
      await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
      // The first false is the weight at the start; the two trues are the weight and the scan code
      // in the round after the commit.
      expect(tries).toEqual([false, true, true]);
      await vi.waitFor(() => expect(rounds).toHaveLength(1));
      // With nothing left waiting, a further commit must not add to the count of rounds.
      await someCommit(api);
      expect(rounds).toHaveLength(1);
    },
  );
});
