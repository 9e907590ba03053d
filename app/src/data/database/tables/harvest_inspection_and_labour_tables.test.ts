/*
 * Tests the harvest, inspection and labour tables at two levels. Some cases work on declarations,
 * row classes and handles alone, using a database on which no migration is run. The others call
 * migratedDb, which opens an in-memory SQLite database, applies the migrations and sets the upload
 * queue switch. Small builders supply valid rows whose fields a case can override. The block on
 * the migrated database shares one database among its cases, so some of them read rows that
 * earlier cases inserted and depend on the written order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { MigrationHandler } from '../migration_handler';
import { allMigrations } from '../migrations/all_migrations';
import { equals } from '../sql_expression';
import { NullValueError, rowJsonText, type TableDeclaration } from '../table';
import { VerdantaxisDb } from '../verdantaxis_db';
import { harvestInspectionAndLabourTables } from './harvest_inspection_and_labour_tables';
import { organisationAndLogisticsTables } from './organisation_and_logistics_tables';
import { sprayAndPracticeTables } from './spray_and_practice_tables';
import { ContactWorkcrew } from './verdantaxis_contact_workcrew';
import { ActivityType } from './verdantaxis_activity_type';
import { EmployeeWorklog, EmployeeWorklogCompanion } from './verdantaxis_employee_worklog';
import { Equipment } from './verdantaxis_equipment';
import { AmyluxEventPressure } from './verdantaxis_event_amylux_pressure';
import { HarvestEvent, HarvestEventCompanion } from './verdantaxis_event_harvest';
import { OrvaluxEvent } from './verdantaxis_event_orvalux';
import { FruitSizeTree } from './verdantaxis_fruit_size_tree';
import { HarvestClass } from './verdantaxis_harvest_class';
import { HarvestClassColorHistogram } from './verdantaxis_harvest_class_color_histogram';
import { HarvestClassSize } from './verdantaxis_harvest_class_size';
import { HarvestClassSizeAssoc } from './verdantaxis_harvest_class_size_assoc';
import { HarvestTagSet } from './verdantaxis_harvest_tag_set';
import { VerdantaxisInspection } from './verdantaxis_inspection';
import { InspectionSpecData, InspectionSpecDataCompanion } from './verdantaxis_inspection_spec_data';
import { InspectionTemplateCompanion } from './verdantaxis_inspection_template';
import { Media } from './verdantaxis_media';
import { Piece } from './verdantaxis_piece';
import { PreHarvestSizedFruit } from './verdantaxis_pre_harvest_sized_fruit';
import { VisionCapture, VisionCaptureCompanion } from './verdantaxis_vision_capture';
import { VisionResultSphere } from './verdantaxis_vision_result_sphere';
import { WorkcrewCompanion } from './verdantaxis_workcrew';

/**
 * Each call opens a separate in-memory database, so two callers never see each other's rows. The
 * caller has to close the returned db. The executor is returned as well, for raw SQL that goes
 * past the row mapping.
 */
async function migratedDb(): Promise<{ db: VerdantaxisDb; executor: SqlExecutor }> {
  const executor = openNodeSqlExecutor(':memory:');
  await new MigrationHandler(executor, allMigrations).runMigrations();
  // This has to follow the migrations, because a new in-memory database has no trigger_settings
  // table before them.
  await executor.execute(`INSERT OR REPLACE INTO trigger_settings (id, value) VALUES ('upload_queue_enabled', 1)`);
  return { db: new VerdantaxisDb(executor), executor };
}

/**
 * No table exists in this database, so it serves cases that look at handles, column descriptors
 * and the mapping of rows, and not those that run a query.
 */
const plainDb = () => new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
/**
 * Lists the columns that a row or update set would write, in order. A row leaves its null fields
 * out of this list, whereas toJson keeps them as keys with null.
 */
const keysOf = (value: { toColumns(): ReadonlyMap<string, unknown> }) => [...value.toColumns().keys()];
const owner = { orgId: 'o1', usrId: 'u1' };

/**
 * Gives only the fields a harvest event needs, so area, comments and the other optional ones are
 * null. The overrides are spread last and therefore win over the defaults.
 */
const harvestEvent = (fields: Partial<ConstructorParameters<typeof HarvestEvent>[0]> = {}) =>
  new HarvestEvent({
    harvestId: 'h1',
    ...owner,
    eventId: 'e1',
    eventHarvestStatusId: 'event_active',
    addedTimestamp: 600,
    ...fields,
  });

/**
 * The three flags are given as 0 to match the column defaults. The row then equals one that was
 * stored through an update set without those flags.
 */
const worklog = (fields: Partial<ConstructorParameters<typeof EmployeeWorklog>[0]> = {}) =>
  new EmployeeWorklog({
    employeeWorklogId: 'w1',
    ...owner,
    contactId: 'c1',
    startTs: 1000,
    isPiecework: 0,
    employeeWorklogStatusId: 'employee_worklog_active',
    addedTimestamp: 1000,
    needsAttitudeImprovement: 0,
    needsPerformanceImprovement: 0,
    ...fields,
  });

/**
 * The trailing zero in decimalValue matters: the tests expect the text 1.50 back, and a value that
 * passed through a number would return as 1.5.
 */
const specData = (fields: Partial<ConstructorParameters<typeof InspectionSpecData>[0]> = {}) =>
  new InspectionSpecData({
    inspectionSpecDataId: 'd1',
    ...owner,
    decimalValue: '1.50',
    inspectionId: 'i1',
    inspectionTemplateGroupSpecId: 'g1',
    inspectionSpecDataStatusId: 'inspection_spec_data_active',
    addedTimestamp: 600,
    ...fields,
  });

/**
 * Nine fields are given and the rest, description among them, stay null. The copy tests use this
 * gap to show how a row and its update set treat null differently.
 */
const media = new Media({
  mediaId: 'm1',
  ...owner,
  mediaTypeId: 'inspection',
  type: 'image/jpeg',
  label: 'Photo',
  mediaFilePath: '/old/documents/m1.jpg',
  mediaStatusId: 'media_active',
  addedTimestamp: 600,
});

describe('the harvest, inspection and labour tables', () => {
  it('register the 46 tables of the two subsystems under the names their callers use', () => {
    const declared: readonly TableDeclaration[] = harvestInspectionAndLabourTables.map(({ declaration: d }) => d);
    expect(declared).toHaveLength(46);
    // The totals are fixed by hand, so adding or dropping a table, an update set, an upload
    // trigger or a column changes one of them. A deliberate schema change has to adjust them here.
    expect(declared.filter((d) => d.updateSet !== null)).toHaveLength(27);
    expect(declared.filter((d) => d.uploadTrigger !== null)).toHaveLength(25);
    expect(declared.reduce((sum, d) => sum + d.columns.length, 0)).toBe(511);
    // This table keeps the prefix in its row type and adds the suffix Table to its handle type,
    // while verdantaxis_event_harvest, for example, has the plain row type HarvestEvent.
    const inspection = declared.find((d) => d.sqlName === 'verdantaxis_inspection')!;
    expect([inspection.tableType, inspection.rowType, inspection.updateSet]).toEqual([
      'VerdantaxisInspectionTable',
      'VerdantaxisInspection',
      'VerdantaxisInspectionCompanion',
    ]);
    // A set of 46 names from 46 declarations means that no two tables share a row type name.
    expect(new Set(declared.map((d) => d.rowType)).size).toBe(46);
  });

  it('complete, with the other two schema registries, the 114 entity tables', () => {
    const entityTables = [
      ...organisationAndLogisticsTables,
      ...sprayAndPracticeTables,
      ...harvestInspectionAndLabourTables,
    ].map((table) => table.declaration.sqlName);
    // A table registered in two groups would collapse to one entry in the set and lower the count.
    // With 46 tables here, the other two groups contribute 68.
    expect(new Set(entityTables).size).toBe(114);
  });

  it('give copies and update sets only where the tables are written that way', () => {
    // Reading each declaration as the common type makes the optional flags accessible on tables
    // that leave them out, and Boolean then turns a missing flag into false.
    const offers = harvestInspectionAndLabourTables
      .map(({ declaration: d }): TableDeclaration => d)
      .filter((d) => d.rowCopyWith || d.toCompanion || d.aliasable)
      .map((d) => [d.sqlName, Boolean(d.rowCopyWith), Boolean(d.toCompanion), Boolean(d.aliasable)]);
    // The whole list is compared, so a further table that gains one of the three abilities fails
    // the test too. The order is that of the registry.
    expect(offers).toEqual([
      ['verdantaxis_media', true, true, false],
      ['verdantaxis_harvest_class', false, false, true],
      ['verdantaxis_inspection_spec_data', true, true, false],
    ]);
    // Template and specification update sets are built once, with only the change number.
    expect('copyWith' in new InspectionTemplateCompanion({ auditId: 57 })).toBe(false);
    // The in operator also searches the prototype chain, so it finds copyWith when it is a class
    // method and not a field of the instance.
    expect('copyWith' in new WorkcrewCompanion()).toBe(true);
  });

  it('declare the "_disabled" and "_archived" statuses where those records are taken out of use', () => {
    const statuses = Object.fromEntries(
      harvestInspectionAndLabourTables.map(({ declaration: d }: { declaration: TableDeclaration }) => [
        d.sqlName,
        d.statuses ?? [],
      ]),
    );
    expect(statuses['verdantaxis_harvest_tag_set']).toEqual(['harvest_tag_set_active', 'harvest_tag_set_disabled']);
    expect(statuses['verdantaxis_media']).toEqual(['media_active', 'media_disabled']);
    expect(statuses['verdantaxis_activity_type']).toEqual(['activity_type_active', 'activity_type_disabled']);
    expect(statuses['verdantaxis_piece_rate']).toEqual(['piece_rate_active', 'piece_rate_disabled']);
    expect(statuses['verdantaxis_piece']).toEqual(['piece_active', 'piece_disabled']);
    expect(statuses['verdantaxis_equipment']).toEqual(['equipment_active', 'equipment_deleted', 'equipment_archived']);
    // These status texts contain _assoc although the table name does not, so a status cannot be
    // worked out from sqlName.
    expect(statuses['verdantaxis_vision_capture_inventory']).toEqual([
      'vision_capture_inventory_assoc_active',
      'vision_capture_inventory_assoc_deleted',
    ]);
    // The empty list comes from the fallback above when a declaration has no statuses. The rows
    // built for these two tables further down carry no status field either.
    expect(statuses['verdantaxis_vision_capture']).toEqual([]);
    expect(statuses['verdantaxis_pre_harvest_sized_fruit']).toEqual([]);
  });
});

// The expected texts are complete literals, so a change in field order, separator or the wording
// of null fails. A row prints its null fields as null. An update set instead tells a missing
// member, Value.absent(), from a present one, Value(57), and ends with rowid, which the row text
// does not have.
describe('text forms', () => {
  it.each([
    [
      'a harvest event',
      harvestEvent({ area: 2.5 }),
      'HarvestEvent(harvestId: h1, orgId: o1, usrId: u1, eventId: e1, area: 2.5, areaUnitId: null, ' +
        'responsiblePersonAssessedSite: null, comments: null, eventHarvestStatusId: event_active, ' +
        'addedTimestamp: 600, updatedTimestamp: null, auditId: null)',
    ],
    [
      'a harvest event update set',
      new HarvestEventCompanion({ eventHarvestStatusId: 'event_deleted', auditId: 57 }),
      'HarvestEventCompanion(harvestId: Value.absent(), orgId: Value.absent(), usrId: Value.absent(), ' +
        'eventId: Value.absent(), area: Value.absent(), areaUnitId: Value.absent(), ' +
        'responsiblePersonAssessedSite: Value.absent(), comments: Value.absent(), ' +
        'eventHarvestStatusId: Value(event_deleted), addedTimestamp: Value.absent(), ' +
        'updatedTimestamp: Value.absent(), auditId: Value(57), rowid: Value.absent())',
    ],
    [
      'a harvest tag set',
      new HarvestTagSet({
        harvestTagSetId: 't1',
        ...owner,
        harvestTagSetRef: 42,
        volumeAmount: 1.5,
        harvestTagSetStatusId: 'harvest_tag_set_active',
        addedTimestamp: 600,
      }),
      'HarvestTagSet(harvestTagSetId: t1, orgId: o1, usrId: u1, harvestTagSetRef: 42, farmNodeId: null, ' +
        'varietyId: null, volumeUnitId: null, volumeAmount: 1.5, labelId: null, harvestClassId: null, ' +
        'harvestTagSetStatusId: harvest_tag_set_active, addedTimestamp: 600, updatedTimestamp: null, auditId: null)',
    ],
    [
      'a size link',
      new HarvestClassSizeAssoc({
        harvestClassSizeAssocId: 'a1',
        ...owner,
        harvestClassSizeId: 's1',
        harvestClassId: 'c1',
        harvestClassSizeAssocStatusId: 'harvest_class_size_assoc_active',
        addedTimestamp: 900,
      }),
      'HarvestClassSizeAssoc(harvestClassSizeAssocId: a1, orgId: o1, usrId: u1, harvestClassSizeId: s1, ' +
        'harvestClassId: c1, harvestClassSizeAssocStatusId: harvest_class_size_assoc_active, addedTimestamp: 900, ' +
        'updatedTimestamp: null, auditId: null)',
    ],
    [
      'a crew membership',
      new ContactWorkcrew({
        contactWorkcrewScheduleId: 'm1',
        ...owner,
        contactId: 'c1',
        workcrewId: 'w1',
        contactWorkcrewStatusId: 'contact_workcrew_active',
        addedTimestamp: 900,
      }),
      'ContactWorkcrew(contactWorkcrewScheduleId: m1, orgId: o1, usrId: u1, contactId: c1, workcrewId: w1, ' +
        'contactWorkcrewStatusId: contact_workcrew_active, addedTimestamp: 900, updatedTimestamp: null, auditId: null)',
    ],
  ])('of %s read character for character', (_, value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('print whole reals with a decimal place, in the text form and in the JSON text', () => {
    // JavaScript cannot tell 60 from 60.0, so the printed decimal place has to come from what the
    // table knows about the column and not from the value passed in.
    const size = new HarvestClassSize({
      harvestClassSizeId: 's1',
      ...owner,
      minimumDiameterMm: 60,
      harvestClassSizeStatusId: 'harvest_class_size_active',
      addedTimestamp: 900,
    });
    expect(size.toString()).toContain('minimumDiameterMm: 60.0, maximumDiameterMm: null, ');
    // JSON.stringify would write this value as 60, which is why the JSON text is checked
    // separately from the object that toJson returns.
    expect(rowJsonText(size)).toContain('"minimum_diameter_mm":60.0,"maximum_diameter_mm":null,');
    expect(keysOf(size)).toContain('minimum_diameter_mm');
    // The missing maximum is printed as null in both texts but is not among the columns to write,
    // so an insert of this row does not mention it.
    expect(keysOf(size)).not.toContain('maximum_diameter_mm');
  });

  it('name the prefixed inspection row type and end the worklog with its two review flags', () => {
    const inspection = new VerdantaxisInspection({
      inspectionId: 'i1',
      ...owner,
      inspectionTypeId: 't1',
      inspectionStatusId: 'inspection_active',
      addedTimestamp: 600,
    });
    expect(inspection.toString()).toMatch(/^VerdantaxisInspection\(inspectionId: i1, orgId: o1, /);
    expect(keysOf(inspection)).toEqual([
      'inspection_id',
      'org_id',
      'usr_id',
      'inspection_type_id',
      'inspection_status_id',
      'added_timestamp',
    ]);
    // The end anchor shows that nothing is printed after the flags, and setting only one of them
    // to 1 shows that the two are not swapped.
    expect(worklog({ needsPerformanceImprovement: 1 }).toString()).toMatch(
      /, auditId: null, comments: null, payScheduleId: null, needsAttitudeImprovement: 0, needsPerformanceImprovement: 1\)$/,
    );
  });
});

describe('column orders that depart from the common layout', () => {
  // Handles describe their columns without asking the database, so one database without tables is
  // enough for the whole block.
  const db = plainDb();
  afterAll(async () => db.close());
  const names = (columns: readonly { name: string }[]) => columns.map((column) => column.name);

  it('put usr_id before org_id in the pressure table, while its key runs org, user', () => {
    const pressure = db.verdantaxisEventAmyluxPressure;
    expect(names(pressure.$columns)).toEqual([
      'pressure_id',
      'event_id',
      'average_pressure',
      'usr_id',
      'org_id',
      'added_timestamp',
      'updated_timestamp',
      'pressure_status_id',
      'audit_id',
    ]);
    // The key has an order of its own, independent of $columns: org_id comes before usr_id here
    // and after it there. Code that pairs key values with columns by position must use the right
    // one of the two lists.
    expect(names([...pressure.$primaryKey])).toEqual(['pressure_id', 'org_id', 'usr_id']);
    const row = new AmyluxEventPressure({
      pressureId: 'p1',
      eventId: 'e1',
      averagePressure: 7,
      ...owner,
      addedTimestamp: 600,
      pressureStatusId: 'starch_pressure_active',
    });
    // owner supplies orgId before usrId, yet the JSON keys come out with usr_id first. The output
    // order therefore follows the declared columns and not the order in which the constructor
    // received the fields.
    expect(Object.keys(row.toJson())).toEqual(names(pressure.$columns));
    expect(row.toString()).toBe(
      'AmyluxEventPressure(pressureId: p1, eventId: e1, averagePressure: 7.0, usrId: u1, orgId: o1, ' +
        'addedTimestamp: 600, updatedTimestamp: null, pressureStatusId: starch_pressure_active, auditId: null)',
    );
  });

  it('put the colour band second in the histogram table', () => {
    expect(names(db.verdantaxisHarvestClassColorHistogram.$columns).slice(0, 4)).toEqual([
      'harvest_class_color_histogram_id',
      'harvest_class_color_id',
      'org_id',
      'usr_id',
    ]);
  });

  it('end the tables that gained columns later with those columns', () => {
    // Each of the slices starts at audit_id to show that the added columns stand after it. Moving
    // one in front of audit_id would change the order of the JSON keys and of the row text.
    expect(names(db.verdantaxisEmployeeWorklog.$columns).slice(-5)).toEqual([
      'audit_id',
      'comments',
      'pay_schedule_id',
      'needs_attitude_improvement',
      'needs_performance_improvement',
    ]);
    expect(names(db.verdantaxisVisionCaptureMirror.$columns).slice(-4)).toEqual([
      'audit_id',
      'device_capture_ts',
      'latitude',
      'longitude',
    ]);
    expect(names(db.verdantaxisEquipment.$columns).slice(-2)).toEqual(['audit_id', 'equipment_type_id']);
  });

  it('give the sized fruit no key and one foreign key that names its parent columns', () => {
    const sized = db.verdantaxisPreHarvestSizedFruit;
    // With no key, equal rows can be stored side by side, which the case with two equal fruit
    // further down relies on.
    expect(sized.$primaryKey.size).toBe(0);
    // The child column scan_id is matched with fruit_size_tree_capture_id in the parent, a pairing
    // that the two differing names would not reveal by themselves.
    expect(sized.customConstraints).toEqual([
      'FOREIGN KEY(scan_id, org_id, usr_id)REFERENCES verdantaxis_fruit_size_tree_capture(fruit_size_tree_capture_id, org_id, usr_id)',
    ]);
  });

  it('carry the CHECK texts and the flag defaults on their column descriptors', () => {
    const histogram = db.verdantaxisHarvestClassColorHistogram;
    // BETWEEN includes both ends, so 0 and 359 are accepted while 360 is refused, as the insert
    // cases below confirm.
    expect(histogram.hueDegrees.constraint).toBe('NOT NULL CHECK (hue_degrees BETWEEN 0 AND 359)');
    expect(histogram.percent.constraint).toBe('NOT NULL CHECK (percent > 0)');
    // A column of the same name in another table carries only NOT NULL here, so the range must not
    // be assumed from the column name.
    expect(db.verdantaxisVisionResultColor.hueDegrees.constraint).toBe('NOT NULL');
    // Filtering by the word DEFAULT, and not by column name, makes the list fail as well when a
    // further column of this table gains a default.
    const flags = db.verdantaxisEmployeeWorklog.$columns.filter((c) => c.constraint.includes('DEFAULT'));
    expect(flags.map((c) => [c.name, c.constraint, c.type])).toEqual([
      ['is_piecework', 'NOT NULL DEFAULT 0', 'INTEGER'],
      ['needs_attitude_improvement', 'NOT NULL DEFAULT 0', 'INTEGER'],
      ['needs_performance_improvement', 'NOT NULL DEFAULT 0', 'INTEGER'],
    ]);
  });
});

describe('the harvest class handle', () => {
  const db = plainDb();
  afterAll(async () => db.close());

  it('is made once by its getter, and createAlias("class") gives a new handle that names the alias', () => {
    const plain = db.verdantaxisHarvestClass;
    // toBe compares identity, so the getter has to hand out the same object again and not merely
    // an equal one.
    expect(db.verdantaxisHarvestClass).toBe(plain);
    const aliased = plain.createAlias('class');
    expect(aliased.aliasedName).toBe('class');
    expect(aliased.actualTableName).toBe('verdantaxis_harvest_class');
    // Each column carries the name of its table, so the alias needs column objects of its own that
    // say class.
    expect(aliased.$columns.every((column) => column.tableName === 'class')).toBe(true);
    expect(aliased.harvestClassId.qualifiedName).toBe('class.harvest_class_id');
    expect(plain.aliasedName).toBe('verdantaxis_harvest_class');
    // Making an alias must leave the original handle as it was. If the two shared their column
    // objects, this name would now read class.
    expect(plain.harvestClassId.tableName).toBe('verdantaxis_harvest_class');
    // The alias counts in the comparison even though both handles refer to the same actual table.
    // Both directions are checked because equality has to be symmetric.
    expect(aliased.equals(plain)).toBe(false);
    expect(plain.equals(aliased)).toBe(false);
    const again = plain.createAlias('class');
    expect(again).not.toBe(aliased);
    // Separate handles with the same table and the same alias are equal, and equal handles must
    // also give the same hash code to work as keys in hashed lookups.
    expect(again.equals(aliased)).toBe(true);
    expect(again.hashCode()).toBe(aliased.hashCode());
  });

  it('is offered by no other table', () => {
    // Where the declaration does not set aliasable, the method is missing altogether; it is not
    // there to throw when called.
    expect('createAlias' in db.verdantaxisHarvestClassColor).toBe(false);
    expect('createAlias' in db.verdantaxisEventHarvest).toBe(false);
  });

  it('queries the table under its alias', async () => {
    const { db: migrated } = await migratedDb();
    const aliased = migrated.verdantaxisHarvestClass.createAlias('class');
    // The row goes in through the plain handle and is read through the alias, which shows that
    // both reach the same stored table.
    await migrated.insert(
      migrated.verdantaxisHarvestClass,
      new HarvestClass({
        harvestClassId: 'c1',
        ...owner,
        name: 'Extra Fancy',
        harvestClassStatusId: 'harvest_class_active',
        addedTimestamp: 900,
      }),
    );
    // The filter column is taken from the alias, so its qualified name is class.harvest_class_id.
    // Taken from the plain handle, it would name verdantaxis_harvest_class, which is not what this
    // query calls the table.
    const rows = await migrated.select(aliased, { where: equals(aliased.harvestClassId, 'c1') }).get();
    expect(rows.map((row) => row.name)).toEqual(['Extra Fancy']);
    await migrated.close();
  });
});

describe('handles of different tables', () => {
  it('never compare equal, while two handles of one table do', () => {
    const first = plainDb();
    const second = plainDb();
    // The handles belong to two different databases, so equality rests on the table and not on the
    // object or on the database behind it.
    expect(first.verdantaxisFruitSizeTree.equals(second.verdantaxisFruitSizeTree)).toBe(true);
    // One table name is the beginning of the other here, and likewise for inspection and its
    // specification data, so a comparison by prefix would wrongly succeed.
    expect(first.verdantaxisFruitSizeTree.equals(first.verdantaxisFruitSizeTreeCapture)).toBe(false);
    expect(first.verdantaxisInspection.equals(first.verdantaxisInspectionSpecData)).toBe(false);
    expect(first.verdantaxisEquipment.equals(first.verdantaxisActivityType)).toBe(false);
  });
});

describe('the tables in the migrated database', () => {
  // All cases of this block use the same database. The capture v1 is inserted by the case about
  // numbers held as text and is updated by the upload case later, so that pair cannot be reordered
  // or run apart.
  let db: VerdantaxisDb;
  let executor: SqlExecutor;
  // The parentheses turn the braces into a destructuring assignment that fills both outer
  // variables; without them the braces would open a function body.
  beforeAll(async () => ({ db, executor } = await migratedDb()));
  afterAll(async () => db.close());

  const histogram = (id: string, hueDegrees: number, percent: number) =>
    new HarvestClassColorHistogram({
      harvestClassColorHistogramId: id,
      harvestClassColorId: 'colour',
      ...owner,
      hueDegrees,
      percent,
      harvestClassColorHistogramStatusId: 'harvest_class_color_histogram_active',
      addedTimestamp: 900,
    });

  // In each case one value lies outside its bound while the other stays valid, so a refusal can
  // only come from the value named. For example, hue 360 is paired with percent 50.
  it.each([
    ['hue 360', 360, 50],
    ['a negative hue', -1, 50],
    ['percent 0', 10, 0],
    ['a negative percent', 10, -5],
  ])('refuse a histogram point with %s', async (label, hue, percent) => {
    // Matching the message keeps an insert that fails for another reason, such as a missing
    // column, from passing as a success.
    await expect(db.insert(db.verdantaxisHarvestClassColorHistogram, histogram(label, hue, percent))).rejects.toThrow(
      /CHECK constraint failed/,
    );
  });

  it('accept histogram points with hue 0 or 359 and percent 1', async () => {
    await db.insert(db.verdantaxisHarvestClassColorHistogram, histogram('low', 0, 1));
    await db.insert(db.verdantaxisHarvestClassColorHistogram, histogram('high', 359, 1));
    // The whole table is read without a filter, so the two expected rows also show that the
    // refused inserts before this case stored nothing.
    const stored = await db.select(db.verdantaxisHarvestClassColorHistogram).get();
    expect(stored.map((row) => [row.hueDegrees, row.percent])).toEqual([
      [0, 1],
      [359, 1],
    ]);
  });

  it('store 0 in the worklog flags that an inserting update set leaves absent', async () => {
    // Absent members are left out of the INSERT, so the column defaults apply. Writing NULL for
    // them would not do the same, because the flags are NOT NULL and an explicit NULL does not
    // trigger a default.
    await db.insert(
      db.verdantaxisEmployeeWorklog,
      new EmployeeWorklogCompanion({
        employeeWorklogId: 'w-new',
        ...owner,
        contactId: 'c1',
        startTs: 1000,
        employeeWorklogStatusId: 'employee_worklog_active',
        addedTimestamp: 1000,
      }),
    );
    // Raw SQL shows what SQLite itself holds, before the row mapping touches it, and typeof tells
    // the integer 0 from the text 0.
    const [stored] = await executor.select(
      'SELECT is_piecework, needs_attitude_improvement, needs_performance_improvement, ' +
        'typeof(needs_performance_improvement) AS kind FROM verdantaxis_employee_worklog WHERE employee_worklog_id = ?',
      ['w-new'],
    );
    expect(stored).toEqual({
      is_piecework: 0,
      needs_attitude_improvement: 0,
      needs_performance_improvement: 0,
      kind: 'integer',
    });
    const [read] = await db
      .select(db.verdantaxisEmployeeWorklog, {
        where: equals(db.verdantaxisEmployeeWorklog.employeeWorklogId, 'w-new'),
      })
      .get();
    expect(read!.equals(worklog({ employeeWorklogId: 'w-new' }))).toBe(true);
    // Integers print without a decimal place, unlike the whole reals tested earlier, and the flags
    // close the JSON text just as they close the row text.
    expect(rowJsonText(read!)).toMatch(/"needs_attitude_improvement":0,"needs_performance_improvement":0\}$/);
  });

  it('keep numbers held as text exactly as written, trailing zeros included', async () => {
    // Passing through a number would lose characters: 1.50 would become 1.5, -33.86500 would
    // become -33.865 and 007 would become 7. These values therefore have to stay strings in the
    // row, in the column and in the JSON.
    await db.insert(db.verdantaxisInspectionSpecData, specData());
    await db.insert(
      db.verdantaxisVisionCapture,
      new VisionCapture({
        visionCaptureId: 'v1',
        ...owner,
        zipFilePath: 'v1.zip',
        captureTimestamp: 600,
        latitude: '-33.86500',
        longitude: '151.20990',
      }),
    );
    await db.insert(
      db.verdantaxisFruitSizeTree,
      new FruitSizeTree({
        fruitSizeTreeId: 't1',
        ...owner,
        eventId: 'e1',
        treeNumber: '007',
        fruitSizeTreeStatusId: 'fruit_size_tree_active',
        addedTimestamp: 600,
      }),
    );
    // Each of these three tables holds a single row at this point, so taking the first result
    // needs no filter.
    const [data] = await db.select(db.verdantaxisInspectionSpecData).get();
    const [capture] = await db.select(db.verdantaxisVisionCapture).get();
    const [tree] = await db.select(db.verdantaxisFruitSizeTree).get();
    expect(data!.decimalValue).toBe('1.50');
    expect(data!.toJson().decimal_value).toBe('1.50');
    expect([capture!.latitude, capture!.longitude]).toEqual(['-33.86500', '151.20990']);
    expect(tree!.treeNumber).toBe('007');
    // The stored kind is checked because a column with numeric affinity would convert the text
    // 1.50 to a real on insert, and the zero would be gone before it could be read back.
    const [kinds] = await executor.select(
      'SELECT typeof(decimal_value) AS kind FROM verdantaxis_inspection_spec_data WHERE inspection_spec_data_id = ?',
      ['d1'],
    );
    expect(kinds!['kind']).toBe('text');
  });

  it('tell sphere radii apart by their trailing zeros', () => {
    const sphere = (radiusMeters: string) =>
      new VisionResultSphere({
        visionResultSphereId: 's1',
        ...owner,
        visionCaptureId: 'v1',
        visionResultId: 'r1',
        radiusMeters,
        visionResultSphereStatusId: 'vision_result_sphere_active',
        addedTimestamp: 600,
      });
    // Equality compares the text and not the numeric value: both strings denote 0.045, yet they
    // count as different radii.
    expect(sphere('0.04500000').equals(sphere('0.045'))).toBe(false);
    expect(sphere('0.04500000').equals(sphere('0.04500000'))).toBe(true);
  });

  it('keep a piece rate of 0.35 a real through SQLite', async () => {
    const piece = new Piece({
      pieceId: 'p1',
      ...owner,
      count: 12,
      timestamp: 1000,
      rate: 0.35,
      pieceStatusId: 'piece_active',
      addedTimestamp: 1000,
    });
    await db.insert(db.verdantaxisPiece, piece);
    // SQLite keeps a real as a 64-bit float, the same format as a JavaScript number, so 0.35
    // returns as the identical value and an exact comparison is possible.
    const [stored] = await executor.select('SELECT rate, typeof(rate) AS kind FROM verdantaxis_piece');
    expect(stored).toEqual({ rate: 0.35, kind: 'real' });
    const [read] = await db.select(db.verdantaxisPiece).get();
    expect(read!.equals(piece)).toBe(true);
    // Spreading a row copies its own fields, so the new piece differs in rate alone and the result
    // shows that equals takes rate into account.
    expect(piece.equals(new Piece({ ...piece, rate: 0.36 }))).toBe(false);
  });

  it('store two equal fruit of one capture as two rows that read back equal', async () => {
    const fruit = new PreHarvestSizedFruit({ ...owner, scanId: 'cap1', diameterMm: 71.5 });
    await db.insert(db.verdantaxisPreHarvestSizedFruit, fruit);
    // Without a key this second insert does not conflict with the first. Code that repeats an
    // insert into this table therefore adds another row and does not replace the earlier one.
    await db.insert(
      db.verdantaxisPreHarvestSizedFruit,
      new PreHarvestSizedFruit({ ...owner, scanId: 'cap1', diameterMm: 71.5 }),
    );
    const rows = await db
      .select(db.verdantaxisPreHarvestSizedFruit, { where: equals(db.verdantaxisPreHarvestSizedFruit.scanId, 'cap1') })
      .get();
    expect(rows).toHaveLength(2);
    // Nothing in the two rows tells them apart, so they cannot be addressed one by one through
    // their fields.
    expect(rows[0]!.equals(rows[1])).toBe(true);
    expect(rows[0]!.hashCode()).toBe(rows[1]!.hashCode());
    expect(rows[0]!.toString()).toBe('PreHarvestSizedFruit(orgId: o1, usrId: u1, scanId: cap1, diameterMm: 71.5)');
  });

  // Returns the key values that the queue holds for one table, which lets a test tell an entry for
  // the right record from a stray one.
  const queued = async (table: string) =>
    (await executor.select('SELECT table_primary_key_value FROM upload_queue WHERE affected_table = ?', [table])).map(
      (entry) => entry['table_primary_key_value'],
    );

  it('queue harvest events for upload, but not camera captures, which upload their zip files themselves', async () => {
    await db.insert(db.verdantaxisEventHarvest, harvestEvent({ harvestId: 'queued' }));
    // This changes the capture v1 stored by the case on numbers held as text. The update set names
    // one column only, and the last check of this case confirms that the zip path and latitude
    // survive.
    await db.update(
      db.verdantaxisVisionCapture,
      new VisionCaptureCompanion({ uploadTimestamp: 700 }),
      equals(db.verdantaxisVisionCapture.visionCaptureId, 'v1'),
    );
    expect(await queued('verdantaxis_event_harvest')).toEqual(['queued']);
    // By now v1 has been both inserted and updated, so an empty result covers both kinds of
    // trigger.
    expect(await queued('verdantaxis_vision_capture')).toEqual([]);
    const [capture] = await db.select(db.verdantaxisVisionCapture).get();
    expect([capture!.uploadTimestamp, capture!.zipFilePath, capture!.latitude]).toEqual([700, 'v1.zip', '-33.86500']);
  });

  // The loop runs while the tests are being collected, before beforeAll has opened the database.
  // It may read declarations here, but executor has a value only inside the test function.
  for (const table of harvestInspectionAndLabourTables) {
    const { sqlName, uploadTrigger } = table.declaration;
    it(`${uploadTrigger === null ? 'have no upload triggers on' : 'have upload triggers on'} ${sqlName}`, async () => {
      // Sorting by name puts the insert trigger before the update trigger, which is the order the
      // expected list uses.
      const triggers = await executor.select(
        `SELECT name FROM sqlite_master WHERE type = 'trigger' AND tbl_name = ? ORDER BY name`,
        [sqlName],
      );
      const expected =
        uploadTrigger === null
          ? []
          : [`${sqlName}_upload_queue_insert_trigger`, `${sqlName}_upload_queue_update_trigger`];
      // Comparing the full list also catches an additional trigger, or one that exists on a table
      // whose declaration has none.
      expect(triggers.map((trigger) => trigger['name'])).toEqual(expected);
    });
  }
});

describe('reading result rows', () => {
  const db = plainDb();
  afterAll(async () => db.close());

  it('fails on a NULL in a required column and reads a NULL in an optional one as null', () => {
    // toJson uses the column names as keys, the same shape that map reads, so changing a single
    // key is enough to imitate a result row with a NULL.
    const json = harvestEvent().toJson();
    expect(() => db.verdantaxisEventHarvest.map({ ...json, event_harvest_status_id: null })).toThrow(NullValueError);
    expect(db.verdantaxisEventHarvest.map({ ...json, comments: null }).comments).toBeNull();
  });

  it('reads prefixed keys under a table prefix, and fails on bare keys there', () => {
    const json = harvestEvent().toJson();
    const prefixed = Object.fromEntries(
      Object.entries(json).map(([key, value]) => [`verdantaxis_event_harvest.${key}`, value]),
    );
    // The second argument makes map look for verdantaxis_event_harvest.harvest_id in place of
    // harvest_id, and so on for the other columns.
    expect(db.verdantaxisEventHarvest.map(prefixed, 'verdantaxis_event_harvest').equals(harvestEvent())).toBe(true);
    // Under a prefix the bare keys are not found, and a required column that is missing is
    // reported with the same error as one that holds NULL. There is no fallback to the bare name.
    expect(() => db.verdantaxisEventHarvest.map(json, 'verdantaxis_event_harvest')).toThrow(NullValueError);
  });

  it('requires the update time of an Orvalux event, unlike that of the download-only tables', () => {
    const orvalux = new OrvaluxEvent({
      orvaluxId: 'x1',
      ...owner,
      eventId: 'e1',
      orvaluxStatusId: 'event_active',
      addedTimestamp: 600,
      updatedTimestamp: 600,
    });
    expect(keysOf(orvalux)).toContain('updated_timestamp');
    // The harvest event above maps with a null update time and no error, while the same null
    // throws here. Whether updated_timestamp may be null thus has to be looked up for each table.
    expect(() => db.verdantaxisEventOrvalux.map({ ...orvalux.toJson(), updated_timestamp: null })).toThrow(
      NullValueError,
    );
  });

  it('reads an activity type without a status', () => {
    const activity = new ActivityType({ activityTypeId: 'a1', ...owner });
    // Neither a status nor a timestamp appears, because a row lists only the columns that have a
    // value.
    expect(keysOf(activity)).toEqual(['activity_type_id', 'org_id', 'usr_id']);
    const read = db.verdantaxisActivityType.map(activity.toJson());
    expect(read.activityTypeStatusId).toBeNull();
    // A null status differs from any given status, so an activity type without one is not treated
    // as equal to a disabled one.
    expect(read.equals(new ActivityType({ ...activity, activityTypeStatusId: 'activity_type_disabled' }))).toBe(false);
    const equipment = new Equipment({
      equipmentId: 'q1',
      ...owner,
      equipmentStatusId: 'equipment_active',
      addedTimestamp: 600,
    });
    // The equipment type was never set, yet its key is there, because toJson includes null fields.
    // Its place at the end follows the declared column order.
    expect(Object.keys(equipment.toJson()).at(-1)).toBe('equipment_type_id');
  });
});

describe('row copies', () => {
  it('replace the fields given a value and keep those given null or left out', () => {
    const moved = media.copyWith({ mediaFilePath: '/new/documents/m1.jpg' });
    expect(moved.mediaFilePath).toBe('/new/documents/m1.jpg');
    // Comparing with a row rebuilt from media plus the new path shows that the copy changed
    // nothing else.
    expect(moved.equals(new Media({ ...media, mediaFilePath: '/new/documents/m1.jpg' }))).toBe(true);
    // A row copy never clears a field, also when untyped data hands it a null; an update set can.
    const copyUntyped = media.copyWith.bind(media) as (changes: Record<string, null>) => Media;
    expect(copyUntyped({ mediaFilePath: null }).equals(media)).toBe(true);
    expect(
      new WorkcrewCompanion({ workcrewBossContactId: null }).toColumns().get('workcrew_boss_contact_id'),
    ).toBeNull();
  });

  it('turn into update sets with every member present, nulls written as NULL', () => {
    const columns = media.toCompanion().toColumns();
    // Only nine fields of media were given, but the update set has 15 columns, since each null
    // member counts as present. Updating with it therefore overwrites the other columns with NULL
    // too, unlike an update set built by hand with a few members.
    expect(columns.size).toBe(15);
    expect(columns.get('description')).toBeNull();
    expect(keysOf(media)).not.toContain('description');
    expect(specData().toCompanion().toColumns().get('media_id')).toBeNull();
    expect(specData().toCompanion()).toBeInstanceOf(InspectionSpecDataCompanion);
  });

  it('mark a recorded value deleted by copying it with the deleted status', async () => {
    // This case has a database of its own, so it can read the table without a filter and must
    // close the database itself.
    const { db } = await migratedDb();
    const stored = specData();
    await db.insert(db.verdantaxisInspectionSpecData, stored);
    const deleted = stored.copyWith({ inspectionSpecDataStatusId: 'inspection_spec_data_deleted' });
    expect(deleted.equals(stored)).toBe(false);
    expect(
      deleted.equals(new InspectionSpecData({ ...stored, inspectionSpecDataStatusId: 'inspection_spec_data_deleted' })),
    ).toBe(true);
    // The update set made from a row carries all its members, the id included, so the filter on d1
    // is what keeps the write to this one record.
    await db.update(
      db.verdantaxisInspectionSpecData,
      deleted.toCompanion(),
      equals(db.verdantaxisInspectionSpecData.inspectionSpecDataId, 'd1'),
    );
    const [read] = await db.select(db.verdantaxisInspectionSpecData).get();
    expect(read!.inspectionSpecDataStatusId).toBe('inspection_spec_data_deleted');
    // The value was written twice, by the insert and again by the full update, and must still be
    // the text with its trailing zero.
    expect(read!.decimalValue).toBe('1.50');
    await db.close();
  });
});
