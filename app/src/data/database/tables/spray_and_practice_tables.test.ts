/*
 * Checks the declared spray and practice tables at two levels: as plain objects, through their
 * column maps, JSON, text forms and equality, and as real tables in an in-memory SQLite database
 * built by running the migrations. Small factories supply valid rows, so a test states only the
 * fields it is about. Rows go in through the typed database and are read back both by raw SQL,
 * which shows the storage class, and through the table mapping. Tests inside one describe block
 * may share a database, so they rely on distinct ids or on tables that no other test there fills.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { MigrationHandler } from '../migration_handler';
import { allMigrations } from '../migrations/all_migrations';
import { recordSeparatorDart } from '../safe_group_concat';
import { equals } from '../sql_expression';
import { NullValueError, rowJsonText } from '../table';
import { Value } from '../../util/value';
import { VerdantaxisDb } from '../verdantaxis_db';
import { sprayAndPracticeTables } from './spray_and_practice_tables';
import { VerdantaxisApplicationPatternData } from './verdantaxis_application_pattern';
import { ChemicalOrgListSubscription } from './verdantaxis_chemical_org_list_subscription';
import { EventGrowthStage } from './verdantaxis_event_growth_stage';
import { IrrigationEvent, IrrigationEventCompanion } from './verdantaxis_event_irrigation';
import { EventPest } from './verdantaxis_event_pest';
import { SprayEvent } from './verdantaxis_event_spray';
import { EventFarmNodeChemical } from './verdantaxis_event_spray_farm_node_chemical';
import { EventWeather } from './verdantaxis_event_weather';
import { Tank, TankCompanion } from './verdantaxis_tank';

/**
 * Opens a separate in-memory database for each call, so rows written in one describe block cannot
 * appear in another. The caller closes it.
 */
async function migratedDb(): Promise<{ db: VerdantaxisDb; executor: SqlExecutor }> {
  const executor = openNodeSqlExecutor(':memory:');
  await new MigrationHandler(executor, allMigrations).runMigrations();
  // Runs after the migrations, because a new in-memory database has no trigger_settings table
  // until then. OR REPLACE makes the statement work whether or not a row with this id is already
  // there.
  await executor.execute(`INSERT OR REPLACE INTO trigger_settings (id, value) VALUES ('upload_queue_enabled', 1)`);
  return { db: new VerdantaxisDb(executor), executor };
}

/**
 * Lists the columns a row or update set would write, in map order. The tests compare it with
 * toEqual, so both a missing column and a changed order fail.
 */
const keysOf = (value: { toColumns(): ReadonlyMap<string, unknown> }) => [...value.toColumns().keys()];

/**
 * Builds a spray event with its nullable fields left out. The overrides are spread last, so they
 * win over the defaults: sprayEvent({ sprayId: 'half' }) keeps tank t1 but gets the new id. An
 * override given explicitly as undefined would also replace its default.
 */
const sprayEvent = (fields: Partial<ConstructorParameters<typeof SprayEvent>[0]> = {}) =>
  new SprayEvent({
    sprayId: 's1',
    orgId: 'o1',
    usrId: 'u1',
    eventId: 'e1',
    tankId: 't1',
    applicationPercentMultiplier: 1,
    eventSprayStatusId: 'event_active',
    addedTimestamp: 600,
    ...fields,
  });

/**
 * Same pattern for irrigation: both readings are left out, while the reading unit and the status
 * are given because the mapping refuses null for them.
 */
const irrigationEvent = (fields: Partial<ConstructorParameters<typeof IrrigationEvent>[0]> = {}) =>
  new IrrigationEvent({
    irrigationEventId: 'i1',
    orgId: 'o1',
    usrId: 'u1',
    eventId: 'e1',
    readingUnitId: 'litre',
    addedTimestamp: 600,
    irrigationEventStatusId: 'event_active',
    ...fields,
  });

/**
 * The full column order of the spray table, compared as an ordered list with both the JSON keys
 * and the update-set columns. A column added to the table has to be added here at the same
 * position.
 */
const sprayColumns = [
  'spray_id',
  'org_id',
  'usr_id',
  'event_id',
  'tank_id',
  'spray_reasons',
  'application_pattern_id',
  'application_percent_multiplier',
  'sprayer_equipment_id',
  'responsible_person_id',
  'responsible_applicator_number',
  'applicator_person_id',
  'applicator_number',
  'safety_equipment_ids',
  'comments',
  'event_spray_status_id',
  'added_timestamp',
  'updated_timestamp',
  'audit_id',
];

describe('the spray and practice tables', () => {
  it('register the 22 tables of the subsystem under the names their callers use', () => {
    // Reduces each table to its four names. The comparison is ordered, so moving an entry in
    // sprayAndPracticeTables fails this test as well as renaming one. A null in fourth place marks
    // a table without an update set.
    const names = sprayAndPracticeTables.map(({ declaration: d }) => [d.sqlName, d.tableType, d.rowType, d.updateSet]);
    expect(names).toEqual([
      ['verdantaxis_event_spray', 'VerdantaxisEventSpray', 'SprayEvent', 'SprayEventCompanion'],
      [
        'verdantaxis_event_spray_farm_node_chemical',
        'VerdantaxisEventSprayFarmNodeChemical',
        'EventFarmNodeChemical',
        'EventFarmNodeChemicalCompanion',
      ],
      ['verdantaxis_tank', 'VerdantaxisTank', 'Tank', 'TankCompanion'],
      ['verdantaxis_tank_chemical', 'VerdantaxisTankChemical', 'TankChemical', 'TankChemicalCompanion'],
      ['verdantaxis_application_pattern', 'VerdantaxisApplicationPattern', 'VerdantaxisApplicationPatternData', null],
      ['verdantaxis_chemical', 'VerdantaxisChemical', 'Chemical', null],
      ['verdantaxis_chemical_type', 'VerdantaxisChemicalType', 'ChemicalType', null],
      ['verdantaxis_chemical_org', 'VerdantaxisChemicalOrg', 'ChemicalOrg', null],
      ['verdantaxis_chemical_org_type', 'VerdantaxisChemicalOrgType', 'ChemicalOrgType', null],
      ['verdantaxis_chemical_org_crop', 'VerdantaxisChemicalOrgCrop', 'ChemicalOrgCrop', null],
      [
        'verdantaxis_chemical_org_crop_production_practice',
        'VerdantaxisChemicalOrgCropProductionPractice',
        'ChemicalOrgCropProductionPractice',
        null,
      ],
      [
        'verdantaxis_chemical_org_list_subscription',
        'VerdantaxisChemicalOrgListSubscription',
        'ChemicalOrgListSubscription',
        null,
      ],
      ['verdantaxis_event_weather', 'VerdantaxisEventWeather', 'EventWeather', 'EventWeatherCompanion'],
      ['verdantaxis_temperature_type', 'VerdantaxisTemperatureType', 'TemperatureType', null],
      ['verdantaxis_pest', 'VerdantaxisPest', 'Pest', null],
      ['verdantaxis_event_pest', 'VerdantaxisEventPest', 'EventPest', 'EventPestCompanion'],
      ['verdantaxis_growth_stage', 'VerdantaxisGrowthStage', 'GrowthStage', null],
      [
        'verdantaxis_event_growth_stage',
        'VerdantaxisEventGrowthStage',
        'EventGrowthStage',
        'EventGrowthStageCompanion',
      ],
      ['verdantaxis_production_practice', 'VerdantaxisProductionPractice', 'ProductionPractice', null],
      [
        'verdantaxis_event_production_practice',
        'VerdantaxisEventProductionPractice',
        'ProductionPracticeEvent',
        'ProductionPracticeEventCompanion',
      ],
      [
        'verdantaxis_event_production_practice_equipment',
        'VerdantaxisEventProductionPracticeEquipment',
        'ProductionPracticeEquipment',
        'ProductionPracticeEquipmentCompanion',
      ],
      ['verdantaxis_event_irrigation', 'VerdantaxisEventIrrigation', 'IrrigationEvent', 'IrrigationEventCompanion'],
    ]);
  });

  it('name their row types in their text forms, also where the name is not the table name', () => {
    const chemical = new EventFarmNodeChemical({
      eventSprayFarmNodeChemicalId: 'c1',
      orgId: 'o1',
      usrId: 'u1',
      tankChemicalId: 'tc1',
      tankId: 't1',
      chemicalId: 'ch1',
      chemicalOrgId: 'co1',
      farmNodeId: 'f1',
      eventId: 'e1',
      eventSprayFarmNodeChemicalStatusId: 'event_spray_farm_node_chemical_active',
      addedTimestamp: 600,
    });
    // The pattern is anchored at the start and stops after the first field, so it pins the type
    // name and the leading field without listing the rest. The expected name is the row type, not
    // the longer table type VerdantaxisEventSprayFarmNodeChemical.
    expect(chemical.toString()).toMatch(/^EventFarmNodeChemical\(eventSprayFarmNodeChemicalId: c1, /);
    expect(chemical.toCompanion().toString()).toMatch(/^EventFarmNodeChemicalCompanion\(/);
    const pattern = new VerdantaxisApplicationPatternData({
      applicationPatternId: 'p1',
      orgId: 'o1',
      usrId: 'u1',
      patternName: 'Alternate row',
      applicationPercentMultiplier: 0.5,
      applicationPatternStatusId: 'application_pattern_active',
      addedTimestamp: 600,
    });
    // The text form keeps null fields: nine fields are printed, though only seven were given to
    // the constructor.
    expect(pattern.toString()).toBe(
      'VerdantaxisApplicationPatternData(applicationPatternId: p1, orgId: o1, usrId: u1, patternName: Alternate row, ' +
        'applicationPercentMultiplier: 0.5, applicationPatternStatusId: application_pattern_active, ' +
        'addedTimestamp: 600, updatedTimestamp: null, auditId: null)',
    );
    // Nine fields less the two null ones, updatedTimestamp and auditId, leaves seven columns to
    // write.
    expect(keysOf(pattern)).toHaveLength(7);
    // The comma belongs to the expected text: it shows that the number ends after 0.5 and is not
    // quoted.
    expect(rowJsonText(pattern)).toContain('"application_percent_multiplier":0.5,');
  });
});

describe('SprayEvent', () => {
  it('with its nullable fields null writes eight columns, while its JSON has all nineteen keys', () => {
    const row = sprayEvent();
    // Eleven of the nineteen fields are null and drop out of the map, so an insert does not
    // mention those columns at all.
    expect(keysOf(row)).toEqual([
      'spray_id',
      'org_id',
      'usr_id',
      'event_id',
      'tank_id',
      'application_percent_multiplier',
      'event_spray_status_id',
      'added_timestamp',
    ]);
    const json = row.toJson();
    expect(Object.keys(json)).toEqual(sprayColumns);
    // toBeNull rejects undefined, so this also proves that a field omitted from the constructor
    // ends up as an explicit null.
    expect(json.comments).toBeNull();
    expect(json.spray_reasons).toBeNull();
  });

  it('through toCompanion writes all nineteen columns, the null ones as NULL', () => {
    // The update set treats a null field as a value to write, where the row itself leaves it out.
    // That difference is what lets an update clear a column.
    const columns = sprayEvent().toCompanion().toColumns();
    expect([...columns.keys()]).toEqual(sprayColumns);
    // Map.get gives undefined for a missing key, which toBeNull would reject, so the column is
    // present with the value null.
    expect(columns.get('comments')).toBeNull();
    expect(columns.get('safety_equipment_ids')).toBeNull();
  });
});

describe('the spray tables in the migrated database', () => {
  let db: VerdantaxisDb;
  let executor: SqlExecutor;
  // The outer parentheses make the braces a destructuring assignment to the two variables above
  // instead of a function body. One database serves the whole block, which is why each spray test
  // inserts under its own id.
  beforeAll(async () => ({ db, executor } = await migratedDb()));
  afterAll(async () => db.close());

  // Fetches one spray event twice: by raw SQL with typeof, which exposes the SQLite storage class,
  // and through the table mapping, which yields a row object. Comparing the two tells a storage
  // problem from a mapping problem. The non-null assertions do nothing at run time, so an unknown
  // id gives undefined members.
  const storedSpray = async (id: string) => {
    const [stored] = await executor.select(
      'SELECT spray_reasons, typeof(spray_reasons) AS reasons_kind, safety_equipment_ids, ' +
        'application_percent_multiplier, typeof(application_percent_multiplier) AS multiplier_kind ' +
        'FROM verdantaxis_event_spray WHERE spray_id = ?',
      [id],
    );
    const [read] = await db
      .select(db.verdantaxisEventSpray, { where: equals(db.verdantaxisEventSpray.sprayId, id) })
      .get();
    return { stored: stored!, read: read! };
  };

  it('keep a multiplier of 0.5 a real through SQLite and the JSON text', async () => {
    await db.insert(db.verdantaxisEventSpray, sprayEvent({ sprayId: 'half', applicationPercentMultiplier: 0.5 }));
    const { stored, read } = await storedSpray('half');
    expect(stored).toMatchObject({ application_percent_multiplier: 0.5, multiplier_kind: 'real' });
    expect(read.applicationPercentMultiplier).toBe(0.5);
    expect(rowJsonText(read)).toContain('"application_percent_multiplier":0.5,');
  });

  it('store the reasons and safety equipment as one text joined by the record separator, unchanged', async () => {
    // The two reasons become one nine-character string, four letters each side of the separator.
    // The assertions below spell the separator as an escape instead of reusing the constant, so a
    // changed constant would fail here.
    const reasons = ['Pest', 'Weed'].join(recordSeparatorDart);
    const equipment = ['eq1', 'eq2'].join(recordSeparatorDart);
    await db.insert(
      db.verdantaxisEventSpray,
      sprayEvent({ sprayId: 'listed', sprayReasons: reasons, safetyEquipmentIds: equipment }),
    );
    const { stored, read } = await storedSpray('listed');
    expect(stored['spray_reasons']).toBe('Pest\u001eWeed');
    // Two ids match no equipment row; the unenforced foreign key lets the value through.
    expect(stored['safety_equipment_ids']).toBe('eq1\u001eeq2');
    // Compares against a freshly built row, which covers the remaining fields too: those not given
    // must have come back as null.
    expect(read.equals(sprayEvent({ sprayId: 'listed', sprayReasons: reasons, safetyEquipmentIds: equipment }))).toBe(
      true,
    );
  });

  it('store NULL, not the empty text, for a spray event without reasons, also when cleared through an update set', async () => {
    await db.insert(db.verdantaxisEventSpray, sprayEvent({ sprayId: 'none' }));
    // SQLite's typeof returns the text 'null' for a NULL value, so the expectation is a string. An
    // empty text would give 'text'.
    expect((await storedSpray('none')).stored['reasons_kind']).toBe('null');
    await db.insert(db.verdantaxisEventSpray, sprayEvent({ sprayId: 'cleared', sprayReasons: 'Pest' }));
    // Goes through toCompanion because the row's own column map would omit spray_reasons, and the
    // update would then leave 'Pest' in place. The set also rewrites the other columns, with the
    // same values as before.
    const cleared = sprayEvent({ sprayId: 'cleared' }).toCompanion();
    await db.update(db.verdantaxisEventSpray, cleared, equals(db.verdantaxisEventSpray.sprayId, 'cleared'));
    const { stored, read } = await storedSpray('cleared');
    expect(stored['reasons_kind']).toBe('null');
    expect(read.sprayReasons).toBeNull();
  });

  it('cannot read a spray event whose stored multiplier is NULL', () => {
    // The mapping takes an object keyed by column names, so a row's JSON can stand for a stored
    // row. The copy replaces one key and leaves the rest valid, so the error can only come from
    // the multiplier.
    const json = { ...sprayEvent().toJson(), application_percent_multiplier: null };
    expect(() => db.verdantaxisEventSpray.map(json)).toThrow(NullValueError);
  });

  it('keep a num_tanks of 2.5 a real', async () => {
    const tank = new Tank({
      tankId: 't1',
      orgId: 'o1',
      usrId: 'u1',
      eventId: 'e1',
      numTanks: 2.5,
      tankStatusId: 'tank_active',
      addedTimestamp: 600,
    });
    await db.insert(db.verdantaxisTank, tank);
    // There is no WHERE clause, here or in the select below: this is the only test in the block
    // that inserts a tank, so the first row is the one just written.
    const [stored] = await executor.select('SELECT typeof(num_tanks) AS kind FROM verdantaxis_tank');
    expect(stored!['kind']).toBe('real');
    const [read] = await db.select(db.verdantaxisTank).get();
    expect(read!.equals(tank)).toBe(true);
  });
});

describe('the tank tables', () => {
  it('declare the references of the tank with the method of application before the tank size unit', () => {
    // No migrations run here, as only the declared constraints are read and no statement touches a
    // table.
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    // slice excludes its end, so this takes indexes 4 and 5, the fifth and sixth constraints.
    // Their text is matched exactly, including the absence of a space before REFERENCES.
    expect(db.verdantaxisTank.customConstraints.slice(4, 6)).toEqual([
      'FOREIGN KEY(sprayer_output_method_of_application_id, org_id, usr_id)REFERENCES verdantaxis_unit',
      'FOREIGN KEY(sprayer_output_tank_size_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    ]);
  });

  it('copy a tank update set given only its ids, keeping every other member as it was', () => {
    // nozzleType is present with the value null, which is not the same as absent. The copy must
    // keep that null, or a later update would no longer clear the column.
    const original = new TankCompanion({ tankId: 't1', nozzleType: null, numTanks: 2, updatedTimestamp: 700 });
    const copy = original.copyWith({ tankId: 't2', eventId: 'e2' });
    // tank_id is replaced, event_id is added in second place although the original lacked it, and
    // the other three members carry over. Members absent from both stay out of the map.
    expect([...copy.toColumns().entries()]).toEqual([
      ['tank_id', 't2'],
      ['event_id', 'e2'],
      ['nozzle_type', null],
      ['num_tanks', 2],
      ['updated_timestamp', 700],
    ]);
  });
});

describe('the upload-queue triggers of the subsystem', () => {
  let db: VerdantaxisDb;
  let executor: SqlExecutor;
  beforeAll(async () => ({ db, executor } = await migratedDb()));
  afterAll(async () => db.close());

  for (const table of sprayAndPracticeTables) {
    // The loop runs while tests are being collected, before beforeAll has opened the database.
    // Only the static declaration may be read here; db and executor are usable inside the test
    // body alone.
    const { sqlName, uploadTrigger } = table.declaration;
    it(`${uploadTrigger === null ? 'are absent from' : 'are installed on'} ${sqlName}`, async () => {
      const triggers = await executor.select(
        `SELECT name FROM sqlite_master WHERE type = 'trigger' AND tbl_name = ? ORDER BY name`,
        [sqlName],
      );
      // A null uploadTrigger must mean no triggers at all, not merely none with these names.
      // Otherwise exactly two are expected, with insert before update to match ORDER BY name.
      const expected =
        uploadTrigger === null
          ? []
          : [`${sqlName}_upload_queue_insert_trigger`, `${sqlName}_upload_queue_update_trigger`];
      expect(triggers.map((trigger) => trigger['name'])).toEqual(expected);
    });
  }

  // Returns the key values queued for one table. The query sets no order, so callers should expect
  // at most one entry or sort the result before comparing.
  const queued = async (table: string) =>
    (await executor.select('SELECT table_primary_key_value FROM upload_queue WHERE affected_table = ?', [table])).map(
      (entry) => entry['table_primary_key_value'],
    );

  it('queue the weather, pest and growth-stage rows of an event for upload', async () => {
    // Fields common to the three rows. Each row adds its own id and status, since those column
    // names differ from table to table.
    const base = { orgId: 'o1', usrId: 'u1', eventId: 'e1', addedTimestamp: 600 };
    await db.insert(
      db.verdantaxisEventWeather,
      new EventWeather({
        ...base,
        eventWeatherId: 'w1',
        temperature: 21,
        eventWeatherStatusId: 'event_weather_active',
      }),
    );
    await db.insert(
      db.verdantaxisEventPest,
      new EventPest({ ...base, eventPestId: 'p1', targetPestId: 'pest', eventPestStatusId: 'event_pest_active' }),
    );
    await db.insert(
      db.verdantaxisEventGrowthStage,
      new EventGrowthStage({
        ...base,
        eventGrowthStageId: 'g1',
        growthStageId: 'stage',
        eventGrowthStageStatusId: 'event_growth_stage_active',
      }),
    );
    // One insert must give exactly one entry, and the entry holds the row's own id alone, without
    // the organisation or user.
    expect(await queued('verdantaxis_event_weather')).toEqual(['w1']);
    expect(await queued('verdantaxis_event_pest')).toEqual(['p1']);
    expect(await queued('verdantaxis_event_growth_stage')).toEqual(['g1']);
  });

  it('leave irrigation rows out of the queue, although the table has an update set', async () => {
    expect(IrrigationEventCompanion).not.toBeNull();
    await db.insert(db.verdantaxisEventIrrigation, irrigationEvent());
    // Sets two fields and leaves the rest absent, so the update must not touch them. Insert and
    // update both happen before the queue is checked, which covers both kinds of trigger.
    await db.update(
      db.verdantaxisEventIrrigation,
      new IrrigationEventCompanion({ startReading: 10.5, updatedTimestamp: 700 }),
      equals(db.verdantaxisEventIrrigation.eventId, 'e1'),
    );
    expect(await queued('verdantaxis_event_irrigation')).toEqual([]);
    const [read] = await db.select(db.verdantaxisEventIrrigation).get();
    // The expected row is the default one with just the two updated fields changed, so the reading
    // unit and status must have survived the update.
    expect(read!.equals(irrigationEvent({ startReading: 10.5, updatedTimestamp: 700 }))).toBe(true);
  });
});

describe('EventWeather', () => {
  it('keeps the temperature a whole number', async () => {
    const { db, executor } = await migratedDb();
    const weather = new EventWeather({
      eventWeatherId: 'w1',
      orgId: 'o1',
      usrId: 'u1',
      eventId: 'e1',
      temperature: 21,
      eventWeatherStatusId: 'event_weather_active',
      addedTimestamp: 600,
    });
    await db.insert(db.verdantaxisEventWeather, weather);
    const [stored] = await executor.select('SELECT typeof(temperature) AS kind FROM verdantaxis_event_weather');
    // SQLite reports 'integer' only if the value was stored as one; a temperature bound as a float
    // into a real column would report 'real'.
    expect(stored!['kind']).toBe('integer');
    expect(rowJsonText(weather)).toContain('"temperature":21,');
    expect(weather.toString()).toContain('temperature: 21, ');
    // The type mapping reads a text temperature as the integer it spells.
    expect(db.verdantaxisEventWeather.map({ ...weather.toJson(), temperature: '21' }).temperature).toBe(21);
    // This test opened its own database instead of sharing one, so it closes it here.
    await db.close();
  });

  it('with no readings writes none of the four reading columns, and clears them through toCompanion', () => {
    const weather = new EventWeather({
      eventWeatherId: 'w1',
      orgId: 'o1',
      usrId: 'u1',
      eventId: 'e1',
      eventWeatherStatusId: 'event_weather_active',
      addedTimestamp: 600,
    });
    expect(keysOf(weather)).toEqual([
      'event_weather_id',
      'org_id',
      'usr_id',
      'event_id',
      'event_weather_status_id',
      'added_timestamp',
    ]);
    // Twelve JSON keys against six written columns: the six null fields keep their keys.
    expect(Object.keys(weather.toJson())).toHaveLength(12);
    const cleared = weather.toCompanion().toColumns();
    // As toBeNull rejects undefined, each of the four columns has to be in the update set, ready
    // to overwrite an earlier reading.
    for (const column of ['temperature', 'temperature_unit_id', 'wind_direction_id', 'wind_speed_unit_id'])
      expect(cleared.get(column)).toBeNull();
  });
});

describe('ChemicalOrgListSubscription', () => {
  // Varies only the order, so two subscriptions made here share the same key values o1, u1 and o2.
  const subscription = (order: number) =>
    new ChemicalOrgListSubscription({ orgId: 'o1', usrId: 'u1', subscriptionOrgId: 'o2', subscriptionOrder: order });

  it('is keyed by org_id, usr_id and the subscribed organisation, and writes all four columns at order 0', () => {
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    const key = [...db.verdantaxisChemicalOrgListSubscription.primaryKey].map((column) => column.name);
    expect(key).toEqual(['org_id', 'usr_id', 'subscription_org_id']);
    // An order of 0 is falsy but still a value. Omission must depend on null, or the fourth column
    // would go missing here.
    expect([...subscription(0).toColumns().entries()]).toEqual([
      ['org_id', 'o1'],
      ['usr_id', 'u1'],
      ['subscription_org_id', 'o2'],
      ['subscription_order', 0],
    ]);
    // Row equality looks beyond the primary key: the two rows share their key and differ only in
    // order.
    expect(subscription(0).equals(subscription(1))).toBe(false);
  });

  it('cannot be stored twice for the same organisation, even with another order', async () => {
    const { db } = await migratedDb();
    await db.insert(db.verdantaxisChemicalOrgListSubscription, subscription(0));
    // A plain insert rejects the duplicate key instead of replacing the row. The await matters:
    // without it the test would go on to close the database before the rejection had been checked.
    await expect(db.insert(db.verdantaxisChemicalOrgListSubscription, subscription(1))).rejects.toThrow(
      /UNIQUE constraint failed/,
    );
    await db.close();
  });
});

describe('the production practice event table', () => {
  it('keeps the referenced key columns of its activity reference in the migrated table', async () => {
    const { db, executor } = await migratedDb();
    // Reads the key from the migrated schema, not from the declaration. The names from, to and
    // table are quoted because they are SQL keywords, and seq gives the position of each column
    // within the composite key.
    const keys = await executor.select(
      `SELECT "from", "to" FROM pragma_foreign_key_list('verdantaxis_event_production_practice') ` +
        `WHERE "table" = 'verdantaxis_activity_type' ORDER BY seq`,
    );
    // SQLite reports NULL under to when a REFERENCES clause names no columns, so these values show
    // that the clause lists them. The first pair also needs it, as activity_id and
    // activity_type_id differ.
    expect(keys.map((key) => [key['from'], key['to']])).toEqual([
      ['activity_id', 'activity_type_id'],
      ['org_id', 'org_id'],
      ['usr_id', 'usr_id'],
    ]);
    await db.close();
  });
});

describe('IrrigationEvent', () => {
  it('when new writes seven columns and ends its JSON, text form and update set with the status', () => {
    const row = irrigationEvent();
    expect(keysOf(row)).toEqual([
      'irrigation_event_id',
      'org_id',
      'usr_id',
      'event_id',
      'reading_unit_id',
      'added_timestamp',
      'irrigation_event_status_id',
    ]);
    // The status follows audit_id here, whereas in the spray table it comes before the timestamps.
    // Code that relies on column position cannot treat the two tables alike.
    expect(Object.keys(row.toJson()).slice(-2)).toEqual(['audit_id', 'irrigation_event_status_id']);
    expect(row.toString()).toMatch(/, auditId: null, irrigationEventStatusId: event_active\)$/);
    // The update set prints each member wrapped in Value and adds an absent rowid after the last
    // column, so the status is last among the columns but not in the text.
    expect(new IrrigationEventCompanion({ irrigationEventStatusId: 'event_active' }).toString()).toMatch(
      /, irrigationEventStatusId: Value\(event_active\), rowid: Value\.absent\(\)\)$/,
    );
  });

  it('differs, also in its hash, by the status alone', () => {
    const active = irrigationEvent();
    const other = irrigationEvent({ irrigationEventStatusId: 'event_deleted' });
    expect(active.equals(other)).toBe(false);
    // Equal rows must share a hash, but unequal ones may collide, so this is a stronger check: it
    // shows that the status feeds the hash.
    expect(active.hashCode()).not.toBe(other.hashCode());
  });

  it('cannot be read without a reading unit or a status, but reads with both readings null', () => {
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    const json = irrigationEvent().toJson();
    // The spread makes a new object for each case, so json itself stays valid for the successful
    // read at the end.
    expect(() => db.verdantaxisEventIrrigation.map({ ...json, reading_unit_id: null })).toThrow(NullValueError);
    expect(() => db.verdantaxisEventIrrigation.map({ ...json, irrigation_event_status_id: null })).toThrow(
      NullValueError,
    );
    // Both readings are null in this JSON, so the round trip shows that null is accepted for them
    // while the unit and status refuse it.
    expect(db.verdantaxisEventIrrigation.map(json).equals(irrigationEvent())).toBe(true);
  });
});

describe('update sets of the subsystem', () => {
  it('copy with an absent replacement, leaving that member absent', () => {
    const original = new IrrigationEventCompanion({ startReading: 4, endReading: 9 });
    // Passing Value.absent() differs from leaving the field out. Left out, endReading would stay
    // 9; given as absent, it is removed, so { 4, 9 } becomes a set that writes start_reading alone
    // and leaves the stored end reading untouched.
    const copy = original.copyWith({ endReading: Value.absent() });
    expect([...copy.toColumns().entries()]).toEqual([['start_reading', 4]]);
  });
});
