/*
 * Covers the inspection DAOs in two ways. A table of cases compares the SQL text, the bound values
 * and the set of tables read for each search. The remaining tests write rows to a migrated
 * database and read them back, to check ordering, the choice of inspection class, generated ids
 * and the number of rows an update touches. Each test gets its own database through the shared db
 * variable, which beforeEach fills and afterEach closes.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  InventoryInspection,
  LocationInspection,
  PlantInspection,
  ProductInspection,
  UnknownInspection,
} from '../../models/inspection';
import { InspectionDataPointTypeSearch } from '../../models/inspection_data_point_type_search';
import { InspectionEventSearch } from '../../models/inspection_event_search';
import { InspectionSearch } from '../../models/inspection_search';
import { InspectionSpecChoiceSearch } from '../../models/inspection_spec_choice_search';
import { InspectionSpecDataSearch } from '../../models/inspection_spec_data_search';
import { InspectionSpecSearch } from '../../models/inspection_spec_search';
import { InspectionTemplateGroupSearch } from '../../models/inspection_template_group_search';
import { InspectionTemplateGroupSpecSearch } from '../../models/inspection_template_group_spec_search';
import { InspectionTemplateSearch } from '../../models/inspection_template_search';
import { InspectionTypeId } from '../../models/inspection_type_id';
import { InspectionTypeSearch } from '../../models/inspection_type_search';
import type { SqlValue } from '../executor/sql_executor';
import { InspectionEventCompanion } from '../tables/verdantaxis_event_inspection';
import { VerdantaxisInspectionCompanion } from '../tables/verdantaxis_inspection';
import { InspectionSpecDataCompanion } from '../tables/verdantaxis_inspection_spec_data';
import { InspectionTemplate, InspectionTemplateCompanion } from '../tables/verdantaxis_inspection_template';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { InspectionDAO } from './inspection_dao';
import { InspectionDataPointTypeDAO } from './inspection_data_point_type_dao';
import { InspectionEventDAO } from './inspection_event_dao';
import { InspectionSpecChoiceDAO } from './inspection_spec_choice_dao';
import { InspectionSpecDAO } from './inspection_spec_dao';
import { InspectionSpecDataDAO } from './inspection_spec_data_dao';
import { InspectionTemplateDAO } from './inspection_template_dao';
import { InspectionTemplateGroupDAO } from './inspection_template_group_dao';
import { InspectionTemplateGroupSpecDAO } from './inspection_template_group_spec_dao';
import { InspectionTypeDAO } from './inspection_type_dao';

const databases = new MigratedTestDatabases();
// Runs once after the last test, when every database opened from this source has been closed by
// afterEach.
afterAll(() => databases.dispose());

/**
 * Owner columns shared by the inserted rows. The updates below pass the same two values to reach
 * those rows.
 */
const pair = { orgId: 'o', usrId: 'u' };
/**
 * Fixed timestamps spread into each inserted row, so no test depends on the clock.
 */
const times = { addedTimestamp: 1, updatedTimestamp: 1 };

/**
 * Builds one statement. The text is returned, while the bound values and the tables read are added
 * to the two collections passed in.
 */
type Builder = (db: VerdantaxisDb, variables: SqlValue[], tables: Set<TableName>) => string;

describe('inspection data access', () => {
  let db: VerdantaxisDb;

  // Has to finish before a case calls its builder, because the table of cases is created before
  // any database exists and therefore receives db as an argument.
  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  // Each case holds a title, a builder, the expected text and the expected bound values. Search
  // fields are often given in another order than the conditions: the first case passes the
  // excluded status first, yet its condition and its value come last. This pins the order to the
  // DAO's filters. In the specimen case, two numbers become IN (?,?) and are bound as 1 and 2, not
  // as text.
  it.each<[string, Builder, string, SqlValue[]]>([
    [
      'inspections, ids first',
      (d, v, t) =>
        new InspectionDAO(d).searchInspectionsSQL(
          new InspectionSearch({
            notInspectionStatusIds: ['inspection_deleted'],
            eventFarmNodeInventoryIds: ['i'],
            eventIds: ['e'],
            usrIds: ['u'],
            orgIds: ['o'],
            inspectionIds: ['x'],
          }),
          v,
          t,
        ),
      'select * from verdantaxis_inspection where 1 AND (verdantaxis_inspection.inspection_id IN (?))' +
        ' AND (verdantaxis_inspection.org_id IN (?)) AND (verdantaxis_inspection.usr_id IN (?))' +
        ' AND (verdantaxis_inspection.event_id IN (?)) AND (verdantaxis_inspection.event_farm_node_inventory_id IN (?))' +
        ' AND (verdantaxis_inspection.inspection_status_id NOT IN (?))',
      ['x', 'o', 'u', 'e', 'i', 'inspection_deleted'],
    ],
    [
      'the plant ids of inspections',
      (d, v, t) => new InspectionDAO(d).searchPlantIdsSQL(new InspectionSearch({ eventIds: ['e'] }), v, t),
      'select verdantaxis_inspection.plant_id from verdantaxis_inspection where 1 AND (verdantaxis_inspection.event_id IN (?))',
      ['e'],
    ],
    [
      'inspection types',
      (d, v, t) =>
        new InspectionTypeDAO(d).searchInspectionTypesSQL(
          new InspectionTypeSearch({ orgIds: ['o'], notInspectionTypeStatusIds: ['inspection_type_deleted'] }),
          v,
          t,
        ),
      'SELECT * FROM verdantaxis_inspection_type WHERE 1 AND (verdantaxis_inspection_type.org_id IN (?))' +
        ' AND (verdantaxis_inspection_type.inspection_type_status_id NOT IN (?))',
      ['o', 'inspection_type_deleted'],
    ],
    [
      'templates, ordered by name',
      (d, v, t) =>
        new InspectionTemplateDAO(d).searchInspectionTemplatesSQL(
          new InspectionTemplateSearch({ inspectionTypeIds: ['p'], inspectionTemplateIds: ['t'], usrIds: ['u'] }),
          v,
          t,
        ),
      'select * from verdantaxis_inspection_template where 1 AND (verdantaxis_inspection_template.usr_id IN (?))' +
        ' AND (verdantaxis_inspection_template.inspection_template_id IN (?))' +
        ' AND (verdantaxis_inspection_template.inspection_type_id IN (?)) order by inspection_template_name',
      ['u', 't', 'p'],
    ],
    [
      'template groups',
      (d, v, t) =>
        new InspectionTemplateGroupDAO(d).searchInspectionTemplateGroupsSQL(
          new InspectionTemplateGroupSearch({ inspectionTemplateIds: ['t'], inspectionTemplateGroupIds: ['g'] }),
          v,
          t,
        ),
      'select * from verdantaxis_inspection_template_group where 1' +
        ' AND (verdantaxis_inspection_template_group.inspection_template_group_id IN (?))' +
        ' AND (verdantaxis_inspection_template_group.inspection_template_id IN (?))',
      ['g', 't'],
    ],
    [
      'template group specs',
      (d, v, t) =>
        new InspectionTemplateGroupSpecDAO(d).searchInspectionTemplateGroupSpecsSQL(
          new InspectionTemplateGroupSpecSearch({ inspectionTemplateGroupIds: ['g'] }),
          v,
          t,
        ),
      'select * from verdantaxis_inspection_template_group_spec where 1' +
        ' AND (verdantaxis_inspection_template_group_spec.inspection_template_group_id IN (?))',
      ['g'],
    ],
    [
      'specs',
      (d, v, t) =>
        new InspectionSpecDAO(d).searchInspectionSpecsSQL(new InspectionSpecSearch({ inspectionSpecIds: ['s'] }), v, t),
      'select * from verdantaxis_inspection_spec where 1 AND (verdantaxis_inspection_spec.inspection_spec_id IN (?))',
      ['s'],
    ],
    [
      'spec choices, ids first',
      (d, v, t) =>
        new InspectionSpecChoiceDAO(d).searchInspectionSpecChoicesSQL(
          new InspectionSpecChoiceSearch({ orgIds: ['o'], inspectionSpecChoiceIds: ['c'] }),
          v,
          t,
        ),
      'SELECT * FROM verdantaxis_inspection_spec_choice WHERE 1' +
        ' AND (verdantaxis_inspection_spec_choice.inspection_spec_choice_id IN (?))' +
        ' AND (verdantaxis_inspection_spec_choice.org_id IN (?))',
      ['c', 'o'],
    ],
    [
      'spec data, specimen numbers bound as integers',
      (d, v, t) =>
        new InspectionSpecDataDAO(d).searchInspectionSpecDatasSQL(
          new InspectionSpecDataSearch({
            inspectionTemplateGroupSpecIds: ['gs'],
            inspectionIds: ['x'],
            specimenNums: [1, 2],
          }),
          v,
          t,
        ),
      'select * from verdantaxis_inspection_spec_data where 1 AND (verdantaxis_inspection_spec_data.specimen_num IN (?,?))' +
        ' AND (verdantaxis_inspection_spec_data.inspection_id IN (?))' +
        ' AND (verdantaxis_inspection_spec_data.inspection_template_group_spec_id IN (?))',
      [1, 2, 'x', 'gs'],
    ],
    [
      'data point types',
      (d, v, t) =>
        new InspectionDataPointTypeDAO(d).searchInspectionDataPointTypesSQL(
          new InspectionDataPointTypeSearch({ usrIds: ['u'] }),
          v,
          t,
        ),
      'SELECT * FROM verdantaxis_inspection_data_point_type WHERE 1 AND (verdantaxis_inspection_data_point_type.usr_id IN (?))',
      ['u'],
    ],
    [
      'inspection events',
      (d, v, t) =>
        new InspectionEventDAO(d).searchInspectionEventsSQL(
          new InspectionEventSearch({
            eventIds: ['e'],
            eventInspectionIds: ['ei'],
            notEventInspectionStatusIds: ['event_deleted'],
          }),
          v,
          t,
        ),
      'select * from verdantaxis_event_inspection where 1 AND (verdantaxis_event_inspection.event_inspection_id IN (?))' +
        ' AND (verdantaxis_event_inspection.event_id IN (?))' +
        ' AND (verdantaxis_event_inspection.event_inspection_status_id NOT IN (?))',
      ['ei', 'e', 'event_deleted'],
    ],
  ])('writes the statement of %s', (_case, build, statement, bound) => {
    // Fresh collections for each case, since builders append to them and leftovers from another
    // case would spoil the comparison.
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // The builder runs inside this expectation, so the two checks after it see the collections
    // already filled.
    expect(compact(build(db, variables, tables))).toBe(statement);
    expect(variables).toEqual(bound);
    // Each of these statements reads a single table, so exactly one name must have been recorded.
    expect(tables.size).toBe(1);
  });

  // An empty list means no restriction, the same as leaving the field out. Writing it as an empty
  // IN list would match no row at all.
  it('writes no condition for empty lists', () => {
    const variables: SqlValue[] = [];
    const text = new InspectionSpecDataDAO(db).searchInspectionSpecDatasSQL(
      new InspectionSpecDataSearch({ specimenNums: [], inspectionIds: [] }),
      variables,
      new Set(),
    );
    // The constant condition "where 1" keeps the statement valid with no filters and lets each
    // filter simply start with AND.
    expect(compact(text)).toBe('select * from verdantaxis_inspection_spec_data where 1');
    expect(variables).toEqual([]);
  });

  it('lists templates by name in byte order, capitals first', async () => {
    // Inserted in an order that differs from the expected one, so the test cannot pass by
    // returning rows as they were stored.
    for (const [id, name] of [
      ['t1', 'apple check'],
      ['t2', 'Zucchini check'],
      ['t3', 'Bin check'],
    ] as const) {
      await db.insert(
        db.verdantaxisInspectionTemplate,
        new InspectionTemplate({
          inspectionTemplateId: id,
          inspectionTemplateName: name,
          inspectionTypeId: InspectionTypeId.inventory.uuid,
          inspectionTemplateStatusId: 'inspection_template_active',
          ...pair,
          ...times,
        }),
      );
    }
    const templates = new InspectionTemplateDAO(db);
    const names = (await firstValueFrom(templates.searchInspectionTemplates(new InspectionTemplateSearch()))).map(
      (row) => row.inspectionTemplateName,
    );
    // Comparison goes by character code: B is 66, Z is 90 and a is 97. Ignoring case would put
    // apple first instead.
    expect(names).toEqual(['Bin check', 'Zucchini check', 'apple check']);

    // Carries only the new name, so the same companion can be used for both updates below.
    const renamed = new InspectionTemplateCompanion({ inspectionTemplateName: 'Apple check' });
    // The result is the number of rows changed.
    expect(await templates.updateInspectionTemplate('o', 'u', 't1', renamed)).toBe(1);
    // The template id exists, but under user 'u', so the update for another user touches nothing
    // and reports 0 rather than failing.
    expect(await templates.updateInspectionTemplate('o', 'other', 't1', renamed)).toBe(0);
    const first = await firstValueFrom(templates.searchInspectionTemplates(new InspectionTemplateSearch()));
    // With a capital A, code 65, the renamed template now sorts before Bin check and moves from
    // last to first.
    expect(first[0]!.inspectionTemplateName).toBe('Apple check');
  });

  it('turns inspection rows into the inspection of their type', async () => {
    const inspections = new InspectionDAO(db);
    // Builds a row with the common columns filled in. The target argument adds the one column that
    // says what was inspected, or none.
    const row = (inspectionId: string, inspectionTypeId: string, target: Record<string, string>) =>
      new VerdantaxisInspectionCompanion({
        inspectionId,
        inspectionTypeId,
        inspectionTimestamp: 1700000000,
        inspectionTemplateId: 'tpl',
        specimens: 3,
        inspectionStatusId: 'inspection_active',
        ...target,
        ...pair,
        ...times,
      });
    await inspections.insertInspection(row('a', InspectionTypeId.inventory.uuid, { eventFarmNodeInventoryId: 'inv' }));
    await inspections.insertInspection(row('b', InspectionTypeId.location.uuid, { locationFarmNodeId: 'block' }));
    await inspections.insertInspection(row('c', InspectionTypeId.product.uuid, { productId: 'prod' }));
    // No plant id is given, to show that the type id alone selects the class; the plant id then
    // reads as null.
    await inspections.insertInspection(row('d', InspectionTypeId.plant.uuid, {}));
    // The reverse case: a plant id is present but the type id is not a known one, so the row must
    // not be taken for a plant inspection.
    await inspections.insertInspection(row('e', 'not-a-type', { plantId: 'tree' }));

    const found = await firstValueFrom(inspections.searchInspections(new InspectionSearch({ orgIds: ['o'] })));
    // Reduces each inspection to a label and its target id. The instanceof checks also narrow the
    // type, which gives access to the field that belongs to that class.
    const byTarget = found.map((inspection) => {
      if (inspection instanceof InventoryInspection) return ['inventory', inspection.inventoryId];
      if (inspection instanceof LocationInspection) return ['location', inspection.locationFarmNodeId];
      if (inspection instanceof ProductInspection) return ['product', inspection.productId];
      if (inspection instanceof PlantInspection) return ['plant', inspection.plantId];
      // The boolean makes the fallback strict: an object of some other class would give false here
      // and fail the comparison.
      return ['unknown', inspection instanceof UnknownInspection];
    });
    // Entries are compared by position, in the order the rows a to e were inserted.
    expect(byTarget).toEqual([
      ['inventory', 'inv'],
      ['location', 'block'],
      ['product', 'prod'],
      ['plant', null],
      ['unknown', true],
    ]);
    // Position 4 is row e, the one with the unrecognised type.
    const unknown = found[4]!;
    // An unknown type still keeps the common columns. The specimen unit was never set on insert,
    // so it comes back as null.
    expect([unknown.inspectionTemplateId, unknown.specimens, unknown.specimenUnitId]).toEqual(['tpl', 3, null]);
    // The timestamp is expected as the stored integer, not as a date object.
    expect([unknown.inspectionTimestamp, unknown.inspectionStatusId]).toEqual([1700000000, 'inspection_active']);
  });

  it('inserts spec data keeping a given id, and updates inspection events by event', async () => {
    const data = new InspectionSpecDataDAO(db);
    // Without an argument the id key is left out altogether, which leaves the insert to supply an
    // id of its own.
    const value = (id?: string) =>
      new InspectionSpecDataCompanion({
        ...(id === undefined ? {} : { inspectionSpecDataId: id }),
        inspectionId: 'x',
        inspectionTemplateGroupSpecId: 'gs',
        specimenNum: 2,
        inspectionSpecDataStatusId: 'inspection_spec_data_active',
        ...pair,
        ...times,
      });
    // The insert returns the id of the row, here the one passed in.
    expect(await data.insertInspectionSpecData(value('given'))).toBe('given');
    const fresh = await data.insertInspectionSpecData(value());
    // A generated id has the shape of a UUID: 32 lowercase hexadecimal digits and 4 hyphens make
    // 36 characters.
    expect(fresh).toMatch(/^[0-9a-f-]{36}$/);
    // Counts the rows found for the given specimen numbers.
    const bySpecimen = async (specimenNums: number[]) =>
      (await firstValueFrom(data.searchInspectionSpecDatas(new InspectionSpecDataSearch({ specimenNums })))).length;
    // Both rows have specimen number 2, so searching for 2 finds two and searching for 1 finds
    // none. The empty list does not filter and finds both again.
    expect([await bySpecimen([2]), await bySpecimen([1]), await bySpecimen([])]).toEqual([2, 0, 2]);

    const events = new InspectionEventDAO(db);
    // Two inspection events share event 'e', so an update by event id has more than one row to
    // reach.
    for (const id of ['ei1', 'ei2']) {
      await events.insertInspectionEvent(
        new InspectionEventCompanion({
          eventInspectionId: id,
          eventId: 'e',
          eventInspectionStatusId: 'event_active',
          ...pair,
          ...times,
        }),
      );
    }
    // Only the lot code is set, and it was absent from both inserted rows.
    const lot = new InspectionEventCompanion({ lotCode: 'LOT-7' });
    // The update matches on the event id and not on the row's own id, so one call changes both
    // rows.
    expect(await events.updateInspectionEventByEventId('o', 'u', 'e', lot)).toBe(2);
    // An event without rows is not an error; the count is simply 0.
    expect(await events.updateInspectionEventByEventId('o', 'u', 'none', lot)).toBe(0);
    const rows = await firstValueFrom(events.searchInspectionEvents(new InspectionEventSearch({ eventIds: ['e'] })));
    // Reading the rows back confirms that the lot code was stored on both, beyond what the
    // returned count shows.
    expect(rows.map((row) => row.lotCode)).toEqual(['LOT-7', 'LOT-7']);
  });
});
