/*
 * Runs farm node searches against a migrated test database and compares both the rows found and
 * the SQL written. Before each test a database is opened and filled with six nodes in two trees;
 * it is closed afterwards. The tests of exact text use a helper that returns the statement with
 * its variables and tables, while the others compare sorted ids. Crops, varieties, types and event
 * links are added only by the tests that search through them.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessSearch } from '../../models/access_search';
import { CropSearch } from '../../models/crop_search';
import { cropOrVariety } from '../../models/crop_or_variety_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { FarmNodeOrder } from '../../models/farm_node_order';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { FarmNodeTypeId } from '../../models/farm_node_type_id';
import { NullCheck } from '../../models/null_check';
import { PermissionId } from '../../models/permission_id';
import { VarietySearch } from '../../models/variety_search';
import type { SqlValue } from '../executor/sql_executor';
import { Crop } from '../tables/verdantaxis_crop';
import { EventFarmNode } from '../tables/verdantaxis_event_farm_node';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { FarmNodeType } from '../tables/verdantaxis_farm_node_type';
import { Variety } from '../tables/verdantaxis_variety';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { FarmNodeDAO } from './farm_node_dao';

/**
 * One holder serves all the tests of the suite and is disposed of after the last.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const { farm, block, row } = FarmNodeTypeId;

/**
 * The id doubles as the name, so a text search for an id also finds its node by name. Columns not
 * given are null, and the status is active unless another is passed.
 */
function node(
  farmNodeId: string,
  parentId: string | null,
  type = block,
  extra: Partial<{ varietyId: string; cropTypeId: string; breadcrumbs: string; status: string }> = {},
): FarmNode {
  return new FarmNode({
    farmNodeId,
    orgId: 'o',
    usrId: 'u',
    farmNodeName: farmNodeId,
    farmNodeTypeId: type.id,
    parentId,
    varietyId: extra.varietyId ?? null,
    cropTypeId: extra.cropTypeId ?? null,
    breadcrumbs: extra.breadcrumbs ?? null,
    farmNodeStatusId: extra.status ?? 'farm_node_active',
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

/**
 * The array and the set go in empty and are filled by the call, so what comes back is exactly what
 * this one search contributed.
 */
function sqlOf(db: VerdantaxisDb, search: FarmNodeSearch) {
  const variables: SqlValue[] = [];
  const tables = new Set<TableName>();
  const text = new FarmNodeDAO(db).searchFarmNodesSQL(search, variables, tables);
  return { text, variables, tables };
}

describe('FarmNodeDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ db } = await databases.open());
    // F ─ B1 ─ R1, R2 (R2 deleted); F ─ B2 (variety Gala of Apple); G (another farm, on its own)
    for (const farmNode of [
      node('F', null, farm),
      node('B1', 'F', block, { breadcrumbs: 'F' }),
      node('R1', 'B1', row, { breadcrumbs: 'F / B1' }),
      node('R2', 'B1', row, { breadcrumbs: 'F / B1', status: 'farm_node_deleted' }),
      node('B2', 'F', block, { varietyId: 'v1', breadcrumbs: 'F' }),
      node('G', null, farm),
    ]) {
      // Inserts are awaited one at a time in list order, so a parent is stored before its
      // children.
      await db.insert(db.verdantaxisFarmNode, farmNode);
    }
  });

  afterEach(async () => {
    await db.close();
  });

  // Sorting the ids makes the comparisons independent of row order. Taking the first value also
  // ends the subscription, so no query is still being listened to when the database closes.
  const ids = async (init: ConstructorParameters<typeof FarmNodeSearch>[0]) =>
    (await firstValueFrom(new FarmNodeDAO(db).searchFarmNodes(new FarmNodeSearch(init))))
      .map((farmNode) => farmNode.farmNodeId)
      .sort();

  // The exact blanks matter here, since the whole text is compared; an empty search also binds no
  // variables and reads just the one table.
  it('writes an empty search with a leading and two trailing blanks', () => {
    expect(sqlOf(db, new FarmNodeSearch())).toEqual({
      text: ' SELECT * FROM verdantaxis_farm_node WHERE 1  ',
      variables: [],
      tables: new Set(['verdantaxis_farm_node']),
    });
  });

  it('walks up and down the tree: whole chains and whole subtrees, the matched nodes included', async () => {
    // R2 is deleted and still appears: the walk's pool takes nodes of every status, and this
    // search sets no status condition of its own.
    expect(await ids({ descendantOf: new FarmNodeSearch({ farmNodeIds: ['B1'] }) })).toEqual(['B1', 'R1', 'R2']);
    expect(await ids({ descendantOf: new FarmNodeSearch({ farmNodeIds: ['F'] }) })).toEqual([
      'B1',
      'B2',
      'F',
      'R1',
      'R2',
    ]);
    // Starting from R1 the walk climbs to B1 and then F. The siblings R2 and B2 are not on that
    // path.
    expect(await ids({ ancestorOf: new FarmNodeSearch({ farmNodeIds: ['R1'] }) })).toEqual(['B1', 'F', 'R1']);
  });

  it('puts the expressions first, their variables before those of the conditions', () => {
    const written = sqlOf(
      db,
      new FarmNodeSearch({
        orgIds: ['o'],
        ancestorOf: new FarmNodeSearch({ farmNodeIds: ['R1'] }),
        notParentOf: new FarmNodeSearch({ usrIds: ['u'] }),
      }),
    );
    // With a common table expression in front, the text begins directly with WITH, without the
    // leading blank of a plain search.
    expect(written.text.startsWith('WITH RECURSIVE ancestor(id, level) AS (SELECT farm_node_id, 0 FROM (')).toBe(true);
    // The blank after the parenthesis is the one with which the nested statement itself starts.
    expect(written.text).toContain(',\nchild AS ( SELECT');
    expect(compact(written.text)).toContain(
      'SELECT * FROM verdantaxis_farm_node WHERE 1 AND (verdantaxis_farm_node.org_id IN (?)) AND verdantaxis_farm_node.farm_node_id IN (SELECT id FROM ancestor) AND NOT EXISTS (SELECT 1 FROM child WHERE child.parent_id = verdantaxis_farm_node.farm_node_id)',
    );
    // the nested ancestor search, the all-nodes pool (org), the child search, then the WHERE clause
    expect(written.variables).toEqual(['R1', 'o', 'u', 'o']);
  });

  it('combines ancestor and descendant walks under one WITH RECURSIVE', async () => {
    // R1's chain is F, B1, R1 and B1's subtree is B1, R1, R2. Both conditions must hold, which
    // leaves B1 and R1.
    const search = new FarmNodeSearch({
      ancestorOf: new FarmNodeSearch({ farmNodeIds: ['R1'] }),
      descendantOf: new FarmNodeSearch({ farmNodeIds: ['B1'] }),
    });
    const written = sqlOf(db, search);
    expect(written.text.match(/RECURSIVE/g)).toHaveLength(1);
    expect(written.text).toContain(',\ndescendant(id, level) AS (');
    expect(await ids(search)).toEqual(['B1', 'R1']);
  });

  it('keeps the leaves relative to a search, and top nodes by the parent check', async () => {
    // With an empty nested search every node counts as a child, so F and B1 drop out as parents.
    // When only rows count as children, B1 alone drops out, and F stays because its children are
    // blocks.
    expect(await ids({ notParentOf: new FarmNodeSearch() })).toEqual(['B2', 'G', 'R1', 'R2']);
    // without the deleted row, B1 still has R1
    expect(await ids({ notParentOf: new FarmNodeSearch({ farmNodeTypes: new Set([row]) }) })).toEqual([
      'B2',
      'F',
      'G',
      'R1',
      'R2',
    ]);
    // F and G have no parent. The other choice adds no restriction on the parent, so only the
    // deleted R2 is missing from the six.
    expect(await ids({ whereParentId: NullCheck.isNull })).toEqual(['F', 'G']);
    expect(await ids({ whereParentId: NullCheck.any, notStatus: ['farm_node_deleted'] })).toHaveLength(5);
  });

  it('matches text in names, breadcrumbs, the variety, its crop and the type label', async () => {
    // B2 has carried the variety id v1 since the setup; this crop and the variety below give that
    // id names to search by.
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
    await db.insert(
      db.verdantaxisFarmNodeType,
      new FarmNodeType({
        farmNodeTypeId: row.id,
        orgId: 'o',
        usrId: 'u',
        farmNodeTypeName: 'row',
        farmNodeLabel: 'Row(s)',
        level: 4,
      }),
    );
    // Three different routes are checked: B2 is found through its variety Gala, then through that
    // variety's crop Apple. R1 and R2 are found for B1 through their breadcrumbs, F / B1.
    expect(await ids({ textMatch: 'ala' })).toEqual(['B2']);
    expect(await ids({ textMatch: 'ppl' })).toEqual(['B2']);
    expect(await ids({ textMatch: 'B1' })).toEqual(['B1', 'R1', 'R2']);
    // Only the type label Row(s) contains this text, so the hits come through the type search and
    // not through a name.
    expect(await ids({ textMatch: 'ow(' })).toEqual(['R1', 'R2']);
    // Empty text counts as no text condition, so all six nodes return.
    expect(await ids({ textMatch: '' })).toHaveLength(6);
    // The two halves are alternatives: no crop has the id asked for, yet the open variety search
    // yields v1, which is enough for B2. Nodes without a variety or crop match neither half.
    expect(
      await ids({ cropOrVarietySearch: cropOrVariety(new CropSearch({ cropTypeIds: ['none'] }), new VarietySearch()) }),
    ).toEqual(['B2']);
  });

  it('restricts to the nodes of matching event links', async () => {
    // The link below names event e1, for which no row is inserted, so foreign key checks are
    // switched off first.
    await db.customStatement('PRAGMA foreign_keys = OFF');
    await db.insert(
      db.verdantaxisEventFarmNode,
      new EventFarmNode({
        eventFarmNodeId: 'l1',
        orgId: 'o',
        usrId: 'u',
        eventId: 'e1',
        farmNodeId: 'R1',
        eventFarmNodeStatusId: 'event_farm_node_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
    expect(await ids({ eventFarmNodeSearch: new EventFarmNodeSearch({ eventIds: ['e1'] }) })).toEqual(['R1']);
  });

  it('orders by name and limits', async () => {
    const search = new FarmNodeSearch({ order: [FarmNodeOrder.farmNodeNameAsc], limit: 2 });
    expect(sqlOf(db, search).text.endsWith(' ORDER BY verdantaxis_farm_node.farm_node_name ASC LIMIT 2')).toBe(true);
    // Read without the sorting helper, because here the order of the rows is itself under test: of
    // B1, B2, F, G, R1, R2 the limit keeps the first two.
    const rows = await firstValueFrom(new FarmNodeDAO(db).searchFarmNodes(search));
    expect(rows.map((farmNode) => farmNode.farmNodeId)).toEqual(['B1', 'B2']);
    // The alias passed in replaces the table name, as needed when the ordering is used over a
    // named subquery.
    expect(new FarmNodeDAO(db).farmNodeOrderBySQL(FarmNodeOrder.auditIdDesc, 'farm_node')).toBe(
      'farm_node.audit_id DESC',
    );
  });

  it('leaves the nodes unrestricted for a requirement without permissions, and grants subtrees otherwise', async () => {
    // Only the list of alternatives varies; the list of permissions that must all be held stays
    // empty.
    const access = (any: PermissionId[]) =>
      new AccessSearch({
        orgId: 'o',
        usrId: 'u',
        targetOrgId: 'o',
        targetUsrId: 'u',
        requiredPermissions: { any: new Set(any), all: new Set() },
      });
    // With both lists empty the access condition is left out, and all six nodes return. One
    // required permission brings it back, and as no role was inserted for the user, nothing is
    // granted.
    expect(await ids({ accessible: access([]) })).toHaveLength(6);
    expect(await ids({ accessible: access([PermissionId.api_verdantaxis_dashboard_spray]) })).toEqual([]);
  });
});
