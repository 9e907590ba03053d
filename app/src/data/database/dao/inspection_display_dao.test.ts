/*
 * Exercises the inspection list query against a real migrated database, together with a few of the
 * model records used around it. Each list test starts from one status, unit, template, farm node
 * and plant, adds the inspections it needs, then reads the observable once or records its
 * emissions over time. The expectations fix the sort order, the event filter, which inspections
 * carry plant details, and when a watched list stays quiet. The last block needs no database and
 * checks only how two display records print and compare.
 */
import { saidAction } from '../../util/tap_action';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InspectionDisplay } from '../../models/inspection_display';
import { InspectionEventDisplay } from '../../models/inspection_event_display';
import { InspectionEventDisplayData } from '../../models/inspection_event_display_data';
import { InspectionSearch } from '../../models/inspection_search';
import { InspectionSpecPhotosDisplay } from '../../models/inspection_spec_photos_display';
import { InspectionTemplateSearch } from '../../models/inspection_template_search';
import { InspectionTypeId } from '../../models/inspection_type_id';
import { InspectionTypeSearch } from '../../models/inspection_type_search';
import { PlantDisplay } from '../../models/plant_display';
import { PlantInspectionDetails } from '../../models/plant_inspection_details';
import { StatusSearch } from '../../models/status_search';
import { UnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { InspectionDisplayDAO } from './inspection_display_dao';

/**
 * One provider serves the whole file. beforeEach inserts the same ids every time, so the tests
 * count on open() handing over a database without the rows of the test before.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Builds a parameterised INSERT from the keys of the row: table and column names go into the text,
 * values are bound in the same key order. Naming the table in updates is what lets a watched query
 * notice the new row, which the recording test depends on.
 */
async function insert(db: VerdantaxisDb, table: TableName, values: Record<string, SqlValue>) {
  // The spread of values comes last, so a caller can replace any default. Status rows get no
  // added_timestamp; rows of the other tables default to 1.
  const row = {
    org_id: 'o',
    usr_id: 'u',
    ...(table === 'verdantaxis_status' ? {} : { added_timestamp: 1 }),
    ...values,
  };
  const columns = Object.keys(row);
  await db.customInsert(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, {
    variables: Object.values(row),
    updates: [table],
  });
}

/**
 * Row for an inspection of event e1. A null type becomes an id that is not a known inspection
 * type, and values can override any field, as the rows placed in event e2 do.
 */
const inspection = (id: string, type: string | null, values: Record<string, SqlValue> = {}) => ({
  inspection_id: id,
  inspection_type_id: type ?? 'no such type',
  inspection_status_id: 'inspection_active',
  event_id: 'e1',
  ...values,
});

describe('InspectionDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    // The parentheses are required: without them the opening brace would start a block instead of
    // a destructuring assignment.
    ({ db } = await databases.open());
    // Its id equals the inspection_status_id that inspection() sets, so the status join finds a
    // label for each test inspection.
    await insert(db, 'verdantaxis_status', {
      status_id: 'inspection_active',
      status_code: 'a',
      status_type: 't',
      status_label: 'Open',
      status_class: 'primary',
    });
    await insert(db, 'verdantaxis_unit', {
      unit_id: 'fruit',
      unit_type: 'count',
      unit: 'f',
      unit_label: 'Fruit',
      unit_name: 'fruit',
      is_metric: 0,
      is_spray: 0,
      is_fertilizer: 0,
      updated_timestamp: 1,
    });
    await insert(db, 'verdantaxis_inspection_template', {
      inspection_template_id: 'tpl',
      inspection_template_name: 'Bruising',
      inspection_type_id: InspectionTypeId.plant.uuid,
      inspection_template_status_id: 'inspection_template_active',
    });
    await insert(db, 'verdantaxis_farm_node', {
      farm_node_id: 'b1',
      farm_node_name: 'Block 1',
      farm_node_type_id: 'block',
      farm_node_status_id: 'farm_node_active',
      updated_timestamp: 1,
    });
    // The only plant on record. An inspection pointing to any other plant id, such as p9, has
    // nothing to resolve to.
    await insert(db, 'verdantaxis_farm_node_plant', {
      farm_node_plant_id: 'p1',
      farm_node_id: 'b1',
      plant_name: 'Tree 7',
      scan_code: 'P-7',
      farm_node_plant_status_id: 'farm_node_plant_active',
    });
  });

  afterEach(async () => {
    await db.close();
  });

  // Limits only the inspections, by organisation, user and event; the type, template, status and
  // unit searches stay empty. Since the DAO is created per call, list() can be called after the
  // rows were inserted or before.
  const list = (search = new InspectionSearch({ orgIds: ['o'], usrIds: ['u'], eventIds: ['e1'] })) =>
    new InspectionDisplayDAO(db).getInspectionList(
      search,
      new InspectionTypeSearch({}),
      new InspectionTemplateSearch({}),
      new StatusSearch({}),
      new UnitSearch({}),
    );

  it('emits an empty list when no inspection matches', async () => {
    expect(await firstValueFrom(list())).toEqual([]);
  });

  // The four expected rows differ in one respect each: a complete plant inspection, one whose
  // plant is missing, one of another type, and one with neither a known type nor a time.
  it('lists inspections newest first, untimed last, with plant details only for plant inspections', async () => {
    await insert(
      db,
      'verdantaxis_inspection',
      inspection('plant', InspectionTypeId.plant.uuid, {
        plant_id: 'p1',
        inspection_timestamp: 300,
        inspection_template_id: 'tpl',
        specimens: 5,
        specimen_unit_id: 'fruit',
      }),
    );
    // A plant inspection whose plant p9 does not exist. It must stay in the list and keep a
    // details object, with a null plant inside.
    await insert(
      db,
      'verdantaxis_inspection',
      inspection('lost', InspectionTypeId.plant.uuid, { plant_id: 'p9', inspection_timestamp: 200 }),
    );
    // Points to the existing plant p1 but has the product type, which shows that the type, not the
    // presence of a plant id, decides whether there are plant details.
    await insert(
      db,
      'verdantaxis_inspection',
      inspection('product', InspectionTypeId.product.uuid, { plant_id: 'p1', inspection_timestamp: 100 }),
    );
    await insert(db, 'verdantaxis_inspection', inspection('untimed', null));
    // Belongs to event e2, so the eventIds filter has to drop it even though it is a plant
    // inspection.
    await insert(
      db,
      'verdantaxis_inspection',
      inspection('elsewhere', InspectionTypeId.plant.uuid, { event_id: 'e2' }),
    );
    // Timestamps 300, 200, 100 and null give the order plant, lost, product, untimed.
    const rows = await firstValueFrom(list());
    expect(rows.map((row) => row.inspectionId)).toEqual(['plant', 'lost', 'product', 'untimed']);
    const [plant, lost, product, untimed] = rows;
    expect(plant?.toMap()).toEqual(
      new Map<string, unknown>([
        ['inspectionId', 'plant'],
        ['inspectionDate', IntDateExtensions.toDateTime(300)],
        ['status', expect.objectContaining({ statusLabel: 'Open' })],
        ['inspectionTemplateName', 'Bruising'],
        ['specimens', 5],
        ['specimenUnit', UnitDisplay.from('Fruit', null, 'fruit')],
        [
          'plantDetails',
          new PlantInspectionDetails({
            plant: new PlantDisplay({ plantId: 'p1', farmNodeName: 'Block 1', plantName: 'Tree 7' }),
          }),
        ],
      ]),
    );
    expect(lost?.plantDetails).toEqual(new PlantInspectionDetails({ plant: null }));
    expect([product?.plantDetails, product?.specimenUnit, untimed?.plantDetails, untimed?.inspectionDate]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Two different comparisons: isSameItem still matches after specimens changes from 5 to 1,
    // while equals notices the changed content.
    expect(InspectionDisplay.isSameItem(plant!, plant!.copyWith({ specimens: 1 }))).toBe(true);
    expect(plant!.equals(plant!.copyWith({ specimens: 1 }))).toBe(false);
  });

  it('emits nothing new when a change leaves the rows as they were, and the new list when it does not', async () => {
    await insert(db, 'verdantaxis_inspection', inspection('plant', InspectionTypeId.plant.uuid, { plant_id: 'p1' }));
    const lists = record(list());
    await settle(db);
    // This write touches the watched inspection table, but the row is for event e2, so the list
    // for e1 is unchanged and the count of emissions must stay at one.
    await insert(db, 'verdantaxis_inspection', inspection('elsewhere', null, { event_id: 'e2' }));
    await settle(db);
    expect(lists.values).toHaveLength(1);
    // No inspection row changes here. The new name can reach the list only through the plant
    // stream, which shows that both inputs of the list are live.
    await db.customUpdate("UPDATE verdantaxis_farm_node_plant SET plant_name = 'Tree 8'", {
      variables: [],
      updates: ['verdantaxis_farm_node_plant'],
    });
    await settle(db);
    expect(lists.values.map((rows) => rows[0]?.plantDetails?.plant?.plantName)).toEqual(['Tree 7', 'Tree 8']);
    // Ends the subscription before afterEach closes the database under it.
    lists.stop();
  });
});

describe('inspection list and form records', () => {
  it('shows the photos of a spec by field name and value', () => {
    const photos = new InspectionSpecPhotosDisplay({ inspectionSpecId: 's1', hasPhotos: true, numPhotos: 2 });
    expect(String(photos)).toBe('InspectionSpecPhotosDisplay(inspectionSpecId: s1, hasPhotos: true, numPhotos: 2)');
    expect(
      photos.equals(new InspectionSpecPhotosDisplay({ inspectionSpecId: 's1', hasPhotos: true, numPhotos: 2 })),
    ).toBe(true);
  });

  it('compares inspection event list items by identity', () => {
    const noop = saidAction(
      () => {},
      () => undefined,
    );
    const display = new InspectionEventDisplay({
      eventId: 'e1',
      eventStatusId: 'event_active',
      farmNodeNames: [],
      categoryLabels: [],
    });
    // Both records are built from this same object, so their fields hold the same references. The
    // false result can therefore come only from comparing the records themselves by identity.
    const init = { display, onDelete: noop, onArchive: noop };
    expect(new InspectionEventDisplayData(init).equals(new InspectionEventDisplayData(init))).toBe(false);
  });
});
