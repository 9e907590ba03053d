/*
 * Checks that a value kept in page storage is written to the database at a start with no spray
 * form open, or dropped when it cannot be applied. Before a test, a new database and a new
 * in-memory storage are set up and a calculated spray event is stored. A test hands startKeeping a
 * kind, a field, a record id and the value, runs the place writers through writeBy, polls until
 * nothing waits, then reads the table with plain SQL. The last block covers a condition for this:
 * loading the kept-write modules must make the kinds of their values known.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { newLocalAPI } from '../../data/local_api';
import { seed } from '../../data/local_api/logistics_test_seed';
import { storeBlock, storeCalculatedSprayEvent } from '../../data/local_api/spray_test_seed';
import { removeChemicalFromTank } from '../../data/local_api/tank_chemical_api';
import { EquipmentDisplay } from '../../data/models/equipment_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { KnownNozzleType } from '../../data/models/nozzle_type';
import { KnownSprayReason } from '../../data/models/spray_reason';
import { DateTime } from '../../data/util/date_time';
import { MemoryStorage, memoryPage } from '../../data/kept_values/page_storage';
import { keptPlaceWriters } from '../../bindings/kept_place_writers';
import { keptStarts } from '../../data/local_api/kept_start_test_support';
import { otherApplicationPatternId } from '../../data/local_api/spray_event_form_api';

/**
 * Shared by the tests of this file: a database is opened from it before a test and closed after
 * it, and the whole is disposed once at the end.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Reassigned before each test, so code that runs at load time must reach these through functions
 * and not copy their values.
 */
let db: VerdantaxisDb;
let storage: MemoryStorage;
let eventId: string;
let tankChemicalId: string;
// The storage has to exist before the API is built over it, and the organisation is seeded before
// the event. Block b2 is stored separately for the case that adds a block to the event.
beforeEach(async () => {
  ({ db } = await databases.open());
  storage = new MemoryStorage();
  const api = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
  await seed.org(api, 1234);
  ({ eventId, tankChemicalId } = await storeCalculatedSprayEvent(api, db));
  await storeBlock(db, 'b2');
});
afterEach(() => db.close());

/**
 * Passed as functions because db and storage are still unset when this line runs; the helpers then
 * see the ones of the current test.
 */
const { startKeeping, waitingOf, shelved } = keptStarts(
  () => db,
  () => storage,
);

/**
 * The id is bound to the single placeholder of the query. The queries name their column v, so a
 * result compares as a list of { v } rows whatever the table.
 */
const stored = (sql: string, id: string) => db.customSelect(sql, { variables: [id], readsFrom: [] }).get();

/**
 * Serves two cases: as a wind speed unit, where the id 'kmh' must land in the column, and as a
 * value of the wrong type for a rate, which must be dropped.
 */
const kmh = new Unit({
  unitId: 'kmh',
  orgId: 'org',
  usrId: 'usr',
  unitType: 'speed',
  unit: 'km/h',
  unitLabel: 'km/h',
  unitName: 'Kilometres per hour',
  isMetric: 1,
  isSpray: 0,
  isFertilizer: 0,
  addedTimestamp: 1,
  updatedTimestamp: 1,
});
const block = new FarmNodeDisplayData({ farmNodeId: 'b2', farmNodeName: 'B2', hasCrop: false, hasVariety: false });
const sprayer = new EquipmentDisplay({ equipmentId: 'sprayer-3', equipmentName: 'Airblast 3' });
/**
 * A pick is kept as a change, not as the resulting selection; un-picking is the same shape with
 * picked set to false.
 */
const picked = (item: unknown) => ({ item, picked: true });
/**
 * Functions again, since the case table below is built before beforeEach has set the ids.
 */
const event = () => eventId;
const tankChemical = () => tankChemicalId;

describe('a spray value kept from the last session, with no screen open', () => {
  // A row holds the case name, the kind and field, the record, the kept value, the query and the
  // expected column value. The two can differ: a date is stored as seconds, hence microseconds
  // divided by 1e6, and a unit or sprayer as its id. Picks are applied in order, so Pest, Weed,
  // then Pest un-picked leaves "Weed". A null is a kept value too and must wait and be written
  // like the others.
  it.for([
    [
      'a title',
      ['sprayEventKeptWrites', 'title'],
      event,
      'Codling moth round',
      'SELECT event_title AS v FROM verdantaxis_event WHERE event_id = ?',
      'Codling moth round',
    ],
    [
      'a chemical rate',
      ['tankChemicalKeptWrites', 'rate'],
      tankChemical,
      3.5,
      'SELECT rate AS v FROM verdantaxis_tank_chemical WHERE tank_chemical_id = ?',
      3.5,
    ],
    [
      'a calibration date',
      ['sprayEventKeptWrites', 'calibrationDate'],
      event,
      DateTime.local(2026, 3, 1),
      'SELECT sprayer_calibration_date_timestamp AS v FROM verdantaxis_tank WHERE event_id = ?',
      DateTime.local(2026, 3, 1).microsecondsSinceEpoch / 1e6,
    ],
    [
      "a weather's wind speed unit",
      ['eventWeatherKeptWrites', 'windSpeed'],
      event,
      kmh,
      'SELECT wind_speed_unit_id AS v FROM verdantaxis_event_weather WHERE event_id = ?',
      'kmh',
    ],
    [
      'a tank size unit',
      ['sprayEventKeptWrites', 'tankSizeUnit'],
      event,
      null,
      'SELECT sprayer_output_tank_size_unit_id AS v FROM verdantaxis_tank WHERE event_id = ?',
      null,
    ],
    [
      'a nozzle picked',
      ['sprayEventKeptWrites', 'nozzle'],
      event,
      [picked(KnownNozzleType.coarse)],
      'SELECT nozzle_type AS v FROM verdantaxis_tank WHERE event_id = ?',
      'Coarse',
    ],
    [
      'a sprayer picked',
      ['sprayEventKeptWrites', 'sprayer'],
      event,
      [picked(sprayer)],
      'SELECT sprayer_equipment_id AS v FROM verdantaxis_event_spray WHERE event_id = ?',
      'sprayer-3',
    ],
    [
      'reasons picked and one un-picked, in order',
      ['sprayEventKeptWrites', 'sprayReasons'],
      event,
      [picked(KnownSprayReason.pest), picked(KnownSprayReason.weed), { item: KnownSprayReason.pest, picked: false }],
      'SELECT spray_reasons AS v FROM verdantaxis_event_spray WHERE event_id = ?',
      'Weed',
    ],
    [
      'the other application pattern with the percent asked for it',
      ['sprayEventKeptWrites', 'applicationPattern'],
      event,
      [picked({ id: otherApplicationPatternId, display: 'Other', percent: 0.4 })],
      "SELECT application_pattern_id || ' ' || application_percent_multiplier AS v FROM verdantaxis_event_spray WHERE event_id = ?",
      `${otherApplicationPatternId} 0.4`,
    ],
    [
      'a block added',
      ['sprayEventKeptWrites', 'farmNodes'],
      event,
      [picked(block)],
      "SELECT count(*) AS v FROM verdantaxis_event_farm_node WHERE event_id = ? AND farm_node_id = 'b2'",
      1,
    ],
  ] as const)(
    'stores %s at the start, once, and takes it off the shelf',
    async ([, [kind, field], record, value, sql, expected]) => {
      const api = startKeeping([kind, field, record()], value);
      // Without this check the wait for zero below would also pass if the value had not been kept
      // at all.
      expect(await waitingOf(api)).toBe(1);
      api.keptValues.writeBy(keptPlaceWriters(api));
      // writeBy is not awaited here, so the test polls until the writers have dealt with the value
      // before it reads the table.
      await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
      expect(await stored(sql, record())).toEqual([{ v: expected }]);
      // An empty shelf means that the next start finds nothing to write a second time.
      expect(shelved()).toEqual([]);
    },
  );

  it('drops the other application pattern kept without its percent, writing none of it', async () => {
    // Read beforehand so that the final comparison does not depend on which pattern the seed gives
    // the event.
    const before = await stored(
      'SELECT application_pattern_id AS v FROM verdantaxis_event_spray WHERE event_id = ?',
      eventId,
    );
    // The same pick as in the stored case above, less its percent of 0.4, so the missing percent
    // alone decides that it is dropped.
    const api = startKeeping(
      ['sprayEventKeptWrites', 'applicationPattern', eventId],
      [picked({ id: otherApplicationPatternId, display: 'Other' })],
    );
    api.keptValues.writeBy(keptPlaceWriters(api));
    // Zero waiting holds for a dropped value as well as for a written one; the comparison with the
    // earlier pattern tells the two apart.
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(shelved()).toEqual([]);
    expect(
      await stored('SELECT application_pattern_id AS v FROM verdantaxis_event_spray WHERE event_id = ?', eventId),
    ).toEqual(before);
  });

  // The two cases fail for different reasons: in the first the value is a valid rate but its
  // chemical has left the tank, in the second the chemical is there but the value is a unit. The
  // last entry says whether to remove the chemical first.
  it.for([
    ['a rate of a chemical taken out of the tank', 'rate', 3.5, true],
    ['a unit where a rate is kept', 'rate', kmh, false],
  ] as const)('drops %s, writing none of it', async ([, field, value, removed]) => {
    // The removal runs through an API of its own over the same database and storage, before the
    // start under test, so the writers meet a chemical that is already gone.
    if (removed)
      await removeChemicalFromTank(newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr'), tankChemicalId);
    const api = startKeeping(['tankChemicalKeptWrites', field, tankChemicalId], value);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(shelved()).toEqual([]);
    const rate = await stored(
      'SELECT rate AS v FROM verdantaxis_tank_chemical WHERE tank_chemical_id = ?',
      tankChemicalId,
    );
    // 2 is the rate from before the write, so 3.5 did not reach the row. The row is still found by
    // its id after the removal, which lets both cases share this check.
    expect(rate).toEqual([{ v: 2 }]);
  });
});

describe("the spray forms' kept writes", () => {
  it('note the kinds of the values their places hold as soon as they are loaded', async () => {
    const kinds = [
      'row:Unit',
      'record:FarmNodeDisplayData',
      'record:GrowthStageDisplay',
      'record:PestDisplay',
      'record:EquipmentDisplay',
      'record:SprayApplicatorDisplay',
      'Licensed',
      'Unlicensed',
      'enum:KnownSprayReason',
      'enum:KnownNozzleType',
    ];
    // A start that has loaded no form yet.
    vi.resetModules();
    // Imported after the reset, so this is a new registry without the kinds that the imports at
    // the top have noted. The three form modules must be imported after the reset too, or they
    // would not note their kinds in this one.
    const { valueKindNamed } = await import('@verdantaxis/common/value_kinds');
    // Shows that none of the names is known beforehand, so the later result comes from the three
    // modules.
    expect(kinds.filter((name) => valueKindNamed(name) !== undefined)).toEqual([]);
    await import('./spray_event_kept_writes');
    await import('./tank_chemical_kept_writes');
    await import('./event_weather_kept_writes');
    // The filter is reversed here: it collects the names still unknown, so a failure prints the
    // missing kinds.
    expect(kinds.filter((name) => valueKindNamed(name) === undefined)).toEqual([]);
  });
});
