/*
 * Checks the searches over sphere results, colour results and capture links in two ways. The first
 * two tests compare the written SQL, the bound values and, in the first, the tables read, so the
 * order of filters is part of what they fix. The last one runs the searches on a few rows,
 * including a link search that holds a sphere search that holds a link search again.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import { VisionCaptureMirrorSearch } from '../../models/vision_capture_mirror_search';
import { VisionResultColorSearch } from '../../models/vision_result_color_search';
import { VisionResultSphereSearch } from '../../models/vision_result_sphere_search';
import type { SqlValue } from '../executor/sql_executor';
import { VisionCaptureInventory } from '../tables/verdantaxis_vision_capture_inventory';
import { VisionResultSphere } from '../tables/verdantaxis_vision_result_sphere';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { VisionCaptureInventoryDAO } from './vision_capture_inventory_dao';
import { VisionResultColorDAO } from './vision_result_color_dao';
import { VisionResultSphereDAO } from './vision_result_sphere_dao';

/**
 * Shared by the tests of this file, which each open a database of their own from it; disposed once
 * after the last test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * The expected texts repeat the table names many times, so short constants keep them readable.
 */
const S = 'verdantaxis_vision_result_sphere';
const L = 'verdantaxis_vision_capture_inventory';

describe('vision result and capture link searches', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The rows below name captures and inventory items that are not inserted, which foreign key
    // checks would reject.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  it('write the result filters in order, the link search as a derived table', () => {
    const variables: SqlValue[] = [];
    // Filled by the call along with the variables, so both must start empty for the exact
    // comparisons below.
    const tables = new Set<TableName>();
    const text = new VisionResultSphereDAO(db).searchVisionResultSpheresSQL(
      new VisionResultSphereSearch({
        orgIds: ['o'],
        usrIds: ['u'],
        notVisionResultSphereStatusIds: ['vision_result_sphere_deleted'],
        // Declared but not written.
        visionResultIds: ['r'],
        visionCaptureInventorySearch: new VisionCaptureInventorySearch({ inventoryIds: ['i1'] }),
      }),
      variables,
      tables,
    );
    // Compacting evens out the whitespace, so the comparison is about the clauses and their order.
    // The leading "WHERE 1" lets each condition start with AND, whichever one comes first.
    expect(compact(text)).toBe(
      `SELECT * FROM ${S} WHERE 1 AND (${S}.org_id IN (?)) AND (${S}.usr_id IN (?)) AND (${S}.vision_result_sphere_status_id NOT IN (?)) ` +
        `AND (${S}.vision_capture_id IN (SELECT vision_capture_id FROM (SELECT * FROM ${L} WHERE 1 AND (${L}.inventory_id IN (?))) vision_capture_inventory_search))`,
    );
    // The values stand in the order of their question marks, the nested 'i1' last. The 'r' of
    // visionResultIds is absent here, as it is in the text.
    expect(variables).toEqual(['o', 'u', 'vision_result_sphere_deleted', 'i1']);
    // The table of the nested search counts as read too, not just the table the rows come from.
    expect(tables).toEqual(new Set([S, L]));
  });

  it('write the link exclusions of results and server copies', () => {
    const variables: SqlValue[] = [];
    const dao = new VisionCaptureInventoryDAO(db);
    const text = dao.searchVisionCaptureInventory_VisionCaptureIdsSQL(
      new VisionCaptureInventorySearch({
        notVisionCaptureInventoryStatusIds: [],
        notInColorSearch: new VisionResultColorSearch({ orgIds: ['o'] }),
        notInMirrorSearch: new VisionCaptureMirrorSearch({ notVisionCaptureStatusIds: ['vision_capture_deleted'] }),
      }),
      variables,
      new Set(),
    );
    const C = 'verdantaxis_vision_result_color';
    const M = 'verdantaxis_vision_capture_mirror';
    // The empty status list writes no condition, so the text goes from "WHERE 1" straight to the
    // colour exclusion. Colours pass through a derived table with an alias, whereas the mirror's
    // ids are selected directly.
    expect(compact(text)).toBe(
      `SELECT ${L}.vision_capture_id FROM ${L} WHERE 1 ` +
        `AND (${L}.vision_capture_id NOT IN (SELECT vision_capture_id FROM (SELECT * FROM ${C} WHERE 1 AND (${C}.org_id IN (?))) not_in_colors_search)) ` +
        `AND (${L}.vision_capture_id NOT IN (SELECT ${M}.vision_capture_id FROM ${M} WHERE 1 AND (${M}.vision_capture_status_id NOT IN (?))))`,
    );
    expect(variables).toEqual(['o', 'vision_capture_deleted']);
    // A search without criteria keeps the bare "WHERE 1" and so selects the whole table.
    expect(
      new VisionResultColorDAO(db).searchVisionResultColorsSQL(new VisionResultColorSearch(), [], new Set()),
    ).toMatch(/^SELECT \* FROM verdantaxis_vision_result_color WHERE 1\s*$/);
  });

  // Captures c1 and c2 are linked to item i1, and c3 to i2. Spheres exist for c1 (two) and c3
  // (one), which leaves c2 as the linked capture without a result.
  it('select the results of captures linked to an item, and the links of captures still without results', async () => {
    const link = (id: string, capture: string, inventory: string) =>
      new VisionCaptureInventory({
        visionCaptureInventoryId: id,
        orgId: 'o',
        usrId: 'u',
        visionCaptureId: capture,
        inventoryId: inventory,
        visionCaptureInventoryStatusId: 'vision_capture_inventory_assoc_active',
        addedTimestamp: 1,
      });
    const sphere = (id: string, capture: string) =>
      new VisionResultSphere({
        visionResultSphereId: id,
        orgId: 'o',
        usrId: 'u',
        visionCaptureId: capture,
        visionResultId: `r-${capture}`,
        radiusMeters: '0.0125',
        visionResultSphereStatusId: 'vision_result_sphere_active',
        addedTimestamp: 1,
      });
    await db.insert(db.verdantaxisVisionCaptureInventory, link('l1', 'c1', 'i1'));
    await db.insert(db.verdantaxisVisionCaptureInventory, link('l2', 'c2', 'i1'));
    await db.insert(db.verdantaxisVisionCaptureInventory, link('l3', 'c3', 'i2'));
    for (const [id, capture] of [
      ['s1', 'c1'],
      ['s2', 'c1'],
      ['s3', 'c3'],
    ] as const)
      await db.insert(db.verdantaxisVisionResultSphere, sphere(id, capture));

    // Used twice: on its own to find the item's spheres, then inside the exclusion below.
    const ofItem = new VisionCaptureInventorySearch({ inventoryIds: ['i1'] });
    const spheres = await db
      .customSelect(
        new VisionResultSphereDAO(db).statement(new VisionResultSphereSearch({ visionCaptureInventorySearch: ofItem })),
      )
      .get();
    // The link search yields c1 and c2, and of these only c1 has spheres; s3 belongs to c3 and
    // stays out. The ids are sorted here because the search itself sets no order.
    expect(spheres.map((row) => row['vision_result_sphere_id']).sort()).toEqual(['s1', 's2']);

    // The inner search finds the spheres of the item's captures, s1 and s2, and thereby excludes
    // capture c1.
    const waiting = new VisionCaptureInventorySearch({
      inventoryIds: ['i1'],
      notInSphereSearch: new VisionResultSphereSearch({ visionCaptureInventorySearch: ofItem }),
    });
    const links = await db.customSelect(new VisionCaptureInventoryDAO(db).statement(waiting)).get();
    // Item i1 has links l1 and l2; l1 falls away with c1, so l2 remains.
    expect(links.map((row) => row['vision_capture_inventory_id'])).toEqual(['l2']);
  });
});
