/*
 * Checks the list and tree views of farm nodes on a small tree of six nodes with one crop, one
 * variety and three node types. The setup stores the rows once for every test, and each test then
 * takes the first result of one view. The last group needs no database: it checks how a display
 * row composes its crop, variety and subtitle texts.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CropSearch } from '../../models/crop_search';
import { FarmNodeDisplayData } from '../../models/farm_node_display_data';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { FarmNodeTypeId } from '../../models/farm_node_type_id';
import { FarmNodeTypeSearch } from '../../models/farm_node_type_search';
import { NullCheck } from '../../models/null_check';
import { StatusSearch } from '../../models/status_search';
import { VarietySearch } from '../../models/variety_search';
import { Crop } from '../tables/verdantaxis_crop';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { FarmNodeType } from '../tables/verdantaxis_farm_node_type';
import { Variety } from '../tables/verdantaxis_variety';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { FarmNodeDAO } from './farm_node_dao';
import { FarmNodeDisplayDAO } from './farm_node_display_dao';

const databases = new MigratedTestDatabases();
// Runs once, after both groups; the database of each test is closed earlier by its own hook.
afterAll(() => databases.dispose());

const { farm, block, row } = FarmNodeTypeId;

describe('farm tree displays', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Needed because the nodes go in first and name variety v1 and crop c1 before those rows
    // exist.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    // Top ─ Farm ─ Block ─ Row 2, Row 1; Top ─ Annex
    const nodes: [string, string, string | null, FarmNodeTypeId, string | null, string | null][] = [
      ['t', 'Top', null, farm, null, null],
      ['f', 'Farm', 't', farm, null, null],
      ['b', 'Block', 'f', block, 'v1', null],
      ['r2', 'Row 2', 'b', row, null, 'c1'],
      ['r1', 'Row 1', 'b', row, null, null],
      ['a', 'Annex', 't', block, null, null],
    ];
    // Row 2 comes before Row 1 on purpose of the ordering checks: a view that merely returned
    // insertion order would fail them. Each node below the top gets the same breadcrumbs, Top,
    // whatever its real depth.
    for (const [farmNodeId, farmNodeName, parentId, type, varietyId, cropTypeId] of nodes) {
      await db.insert(
        db.verdantaxisFarmNode,
        new FarmNode({
          farmNodeId,
          orgId: 'o',
          usrId: 'u',
          farmNodeName,
          farmNodeTypeId: type.id,
          parentId,
          varietyId,
          cropTypeId,
          breadcrumbs: parentId === null ? null : 'Top',
          farmNodeStatusId: 'farm_node_active',
          addedTimestamp: 1,
          updatedTimestamp: 1,
        }),
      );
    }
    // Row 2 points to this crop directly, while Block reaches it only through its variety.
    await db.insert(
      db.verdantaxisCrop,
      new Crop({
        cropTypeId: 'c1',
        orgId: 'o',
        usrId: 'u',
        cropName: 'Apple',
        cropStatusId: 'crop_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
    await db.insert(
      db.verdantaxisVariety,
      new Variety({
        varietyId: 'v1',
        orgId: 'o',
        usrId: 'u',
        cropTypeId: 'c1',
        varietyName: 'Gala',
        varietyStatusId: 'variety_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
    // The level orders the child counts. It belongs to the type and is unrelated to a node's depth
    // in the tree: Annex is a block directly under Top.
    for (const [type, label, level] of [
      [farm, 'Farm', 1],
      [block, 'Block', 3],
      [row, 'Row(s)', 4],
    ] as const) {
      await db.insert(
        db.verdantaxisFarmNodeType,
        new FarmNodeType({
          farmNodeTypeId: type.id,
          orgId: 'o',
          usrId: 'u',
          farmNodeTypeName: type.name,
          farmNodeLabel: label,
          level,
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it('lists farm nodes by name with their crop, variety and the crop of the variety', async () => {
    // The nested search starts at Block, so the list holds Block itself and its two rows. No order
    // is given, which brings the fallback to names into play.
    const list = await firstValueFrom(
      new FarmNodeDAO(db).getFarmNodeList(
        new FarmNodeSearch({ descendantOf: new FarmNodeSearch({ farmNodeIds: ['b'] }) }),
        new CropSearch(),
        new VarietySearch(),
        new StatusSearch(),
      ),
    );
    expect(list.map((node) => node.farmNodeName)).toEqual(['Block', 'Row 1', 'Row 2']);
    // Block has a variety but no crop id of its own, so the crop's name arrives in the separate
    // field for the variety's crop and hasCrop stays false.
    expect(list[0]).toMatchObject({
      varietyName: 'Gala',
      cropNameOfVariety: 'Apple',
      hasVariety: true,
      hasCrop: false,
    });
    // Row 2 is last by name. Its subtitle puts the breadcrumbs and the crop on separate lines.
    expect(list[2]).toMatchObject({ cropName: 'Apple', hasCrop: true, subtitle: 'Top\nApple' });
  });

  it('gives each node the names between its top node and itself', async () => {
    // The arguments are the pool to walk, the nodes wanted and the top nodes to start from; here
    // the walk starts at Top alone.
    const names = await firstValueFrom(
      new FarmNodeDisplayDAO(db).getFarmNodeAncestorNames(
        new FarmNodeSearch({ orgIds: ['o'] }),
        new FarmNodeSearch(),
        new FarmNodeSearch({ whereParentId: NullCheck.isNull }),
      ),
    );
    // The top node's name is left out, so Farm and Annex have no names although they do have a
    // parent. Row 1 gets Farm, then Block, highest first and without its own name.
    expect(Object.fromEntries(names)).toEqual({
      t: [],
      f: [],
      a: [],
      b: ['Farm'],
      r1: ['Farm', 'Block'],
      r2: ['Farm', 'Block'],
    });
  });

  it('counts children by parent and type, by the level of the type', async () => {
    // Top has no parent, so it is counted nowhere; the other five nodes fall into four groups of
    // parent and type.
    const counts = await firstValueFrom(
      new FarmNodeDisplayDAO(db).countChildTypes(new FarmNodeSearch(), new FarmNodeTypeSearch()),
    );
    // the two blocks share a level, so their order is not fixed
    expect(counts.map(String).sort()).toEqual(
      [
        `FarmNodeChildTypeCount{farmNodeId: t, farmNodeTypeId: ${farm.id}, farmNodeTypeLabel: Farm, count: 1}`,
        `FarmNodeChildTypeCount{farmNodeId: t, farmNodeTypeId: ${block.id}, farmNodeTypeLabel: Block, count: 1}`,
        `FarmNodeChildTypeCount{farmNodeId: f, farmNodeTypeId: ${block.id}, farmNodeTypeLabel: Block, count: 1}`,
        `FarmNodeChildTypeCount{farmNodeId: b, farmNodeTypeId: ${row.id}, farmNodeTypeLabel: Row(s), count: 2}`,
      ].sort(),
    );
    // Sorted by level the rows read 1, 3, 3, 4. The two groups of blocks may swap, but both carry
    // the same type id, so this comparison holds either way.
    expect(counts.map((count) => count.farmNodeTypeId)).toEqual([farm.id, block.id, block.id, row.id]);
    // The last place is certain, since only the group of rows has level 4. Copying with no changes
    // must keep the label.
    expect(counts[3]!.copyWith({}).farmNodeTypeLabel).toBe('Row(s)');
  });

  it('lists depths below the start nodes depth first, siblings by name, unreached nodes first', async () => {
    // The pool and the listed nodes are both unrestricted, and only the starting point is
    // narrowed, to Farm. Top lies above it and Annex beside it, so neither is reached.
    const depths = await firstValueFrom(
      new FarmNodeDisplayDAO(db).searchFarmNodeRelativeDepths(
        new CropSearch(),
        new FarmNodeSearch(),
        new FarmNodeSearch(),
        new FarmNodeSearch({ farmNodeIds: ['f'] }),
        new StatusSearch(),
        new VarietySearch(),
      ),
    );
    const walk = depths.map((node) => [node.farmNodeId, node.depth]);
    // Both nodes have a null sort key, which SQLite puts first; their order between themselves is
    // open, so they are sorted before comparing.
    expect(walk.slice(0, 2).sort()).toEqual([
      ['a', null],
      ['t', null],
    ]);
    // Farm starts at 0 and each step down adds one. Row 1 comes before Row 2 because the names
    // along the path are compared, not the order of insertion.
    expect(walk.slice(2)).toEqual([
      ['f', 0],
      ['b', 1],
      ['r1', 2],
      ['r2', 2],
    ]);
    expect(depths[2]!.type).toBe(farm);
    // No status row was inserted, so the status is null, yet the node is still listed. The crop
    // name comes through the variety.
    expect(String(depths[3])).toMatch(
      /^FarmNodeDepthDisplay\{farmNodeId: b, .*, cropNameOfVariety: Apple, status: null, type: FarmNodeTypeId\.block\}$/,
    );
  });
});

describe('FarmNodeDisplayData', () => {
  // Supplies the four fields each row needs; the given fields are spread last, so a case can
  // replace them.
  const display = (fields: Partial<ConstructorParameters<typeof FarmNodeDisplayData>[0]>) =>
    new FarmNodeDisplayData({ farmNodeId: 'n', farmNodeName: 'N', hasCrop: false, hasVariety: false, ...fields });

  // Variety comes before crop with a blank between, and breadcrumbs before both with a line break.
  // A missing part takes its separator with it, and with no parts at all the result is null, not
  // an empty text.
  it.each([
    [{ varietyName: 'Gala', cropName: 'Apple' }, 'Gala Apple', 'Gala Apple'],
    [{ breadcrumbs: 'Farm / Block' }, null, 'Farm / Block'],
    [{ breadcrumbs: 'F', cropName: 'Apple' }, 'Apple', 'F\nApple'],
    [{}, null, null],
  ])('%o has crop and variety %o and subtitle %o', (fields, cropVariety, subtitle) => {
    expect(display(fields).cropVariety).toBe(cropVariety);
    expect(display(fields).subtitle).toBe(subtitle);
  });
});
