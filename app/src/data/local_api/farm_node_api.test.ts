/*
 * Checks the farm node queries against one small tree of an organisation, a farm, two blocks and
 * their rows, some of them deleted. Each case first calls tree(), which stores the nodes directly
 * as table rows, so that deleted ones can be set up in one step. The helpers reduce nodes to their
 * ids, which lets the expectations be written as plain strings.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisCrop } from '../database/tables/verdantaxis_crop';
import { VerdantaxisFarmNode, type FarmNode } from '../database/tables/verdantaxis_farm_node';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import {
  farmNodesExist,
  formatFarmNodeNameList,
  getFarmNodeBlock,
  getFarmNodeById,
  getFarmNodeCropLoadType,
  getFarmNodeDisplayById,
  getFarmNodeDisplayByIdOrThrow,
  getFarmNodeFarm,
  getFarmNodeRow,
  getRootOrgFarmNodeSearch,
  getTerminalBlockRowSearch,
  searchFarmNodes,
} from './farm_node_api';
import { FarmNodeNotFound } from './farm_node_not_found';
import { CropLoadType } from '../models/crop_load_type';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';

const context = localAPIPerTest();
const { org, farm, block, row } = FarmNodeTypeId;

// org ─ farm ─ b1 ─ r1, r2 (deleted)
//            └ b2 ─ r3
async function tree(): Promise<void> {
  // Both r2 and r3 are deleted, so b1 has one live and one deleted row, while b2 has only a
  // deleted one. Several expectations below rest on this difference.
  const nodes: [string, string | null, FarmNodeTypeId, string?][] = [
    ['root', null, org],
    ['farm', 'root', farm],
    ['b1', 'farm', block],
    ['r1', 'b1', row],
    ['r2', 'b1', row, 'farm_node_deleted'],
    ['b2', 'farm', block],
    ['r3', 'b2', row, 'farm_node_deleted'],
  ];
  for (const [farmNodeId, parentId, type, status = 'farm_node_active'] of nodes) {
    // The name is the id in upper case, so b1 is called B1 in the display and message cases.
    await storeRow(context.db, VerdantaxisFarmNode, {
      farmNodeId,
      orgId: 'org',
      usrId: 'usr',
      farmNodeName: farmNodeId.toUpperCase(),
      farmNodeTypeId: type.id,
      parentId,
      farmNodeStatusId: status,
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
  }
}

/**
 * A lookup that finds nothing becomes null, so found and missing nodes compare in the same way.
 */
const idOf = async (node: Promise<FarmNode | null>) => (await node)?.farmNodeId ?? null;
/**
 * Sorted, so the expectations do not depend on the order in which the search returns nodes.
 */
const ids = async (search: FarmNodeSearch) =>
  (await firstValueFrom(searchFarmNodes(context.api, search))).map((node) => node.farmNodeId).sort();

describe('FarmNodeAPI queries', () => {
  it('finds the containing row, block and farm', async () => {
    await tree();
    // Each entry holds the lookup, the starting node and the expected id. A block counts as its
    // own block, and the row lookup also works downwards: from b1 it gives the live r1, not the
    // deleted r2.
    const cases: [typeof getFarmNodeBlock, string, string | null][] = [
      [getFarmNodeBlock, 'r1', 'b1'],
      [getFarmNodeBlock, 'b1', 'b1'],
      [getFarmNodeBlock, 'farm', null],
      [getFarmNodeFarm, 'r1', 'farm'],
      [getFarmNodeRow, 'r1', 'r1'],
      [getFarmNodeRow, 'b1', 'r1'],
      // A farm is neither a block nor a row, so it has no row, though rows lie below it.
      [getFarmNodeRow, 'farm', null],
      // A deleted row still finds its block.
      [getFarmNodeBlock, 'r2', 'b1'],
    ];
    for (const [lookup, id, expected] of cases) {
      // The lookup's name and the starting id stand on both sides so that a failure shows which
      // entry broke.
      expect([lookup.name, id, await idOf(firstValueFrom(lookup(context.api, id)))]).toEqual([
        lookup.name,
        id,
        expected,
      ]);
    }
  });

  it('terminal blocks and rows: a block whose rows are all deleted counts, one with a live row does not', async () => {
    await tree();
    // b1 is left out because r1 is live; b2 is in because its only row, r3, is deleted.
    expect(await ids(getTerminalBlockRowSearch(context.api))).toEqual(['b2', 'r1']);
  });

  it('the root search, completed when run; existence; deleted nodes by id only', async () => {
    await tree();
    // This search is built without the API, so it carries no organisation or user until
    // searchFarmNodes fills them in.
    expect(await ids(getRootOrgFarmNodeSearch())).toEqual(['root']);
    // Naming an id lifts the exclusion of deleted nodes, so r2 exists here, while the open search
    // below leaves it out.
    expect(await firstValueFrom(farmNodesExist(context.api, new FarmNodeSearch({ farmNodeIds: ['r2'] })))).toBe(true);
    expect(await firstValueFrom(farmNodesExist(context.api, new FarmNodeSearch({ farmNodeIds: ['x'] })))).toBe(false);
    expect(await idOf(firstValueFrom(getFarmNodeById(context.api, 'r2')))).toBe('r2');
    expect(await ids(new FarmNodeSearch())).not.toContain('r2');
  });

  it('display records by id, and the not-found exception', async () => {
    await tree();
    expect((await firstValueFrom(getFarmNodeDisplayById(context.api, 'b1')))?.farmNodeName).toBe('B1');
    expect(await firstValueFrom(getFarmNodeDisplayById(context.api, 'x'))).toBeNull();
    // The same unknown id gives null from one function and an error from the other.
    await expect(firstValue(getFarmNodeDisplayByIdOrThrow(context.api, 'x'))).rejects.toEqual(new FarmNodeNotFound());
  });

  it('the crop-load type of the node own crop, null without one, FarmNodeNotFound without the node', async () => {
    await tree();
    // The two names differ only in the case of the first letter, which shows that the match to a
    // load type is case-sensitive.
    for (const [cropTypeId, cropName] of [
      ['apple', 'Apples'],
      ['lower', 'apples'],
    ] as const) {
      await storeRow(context.db, VerdantaxisCrop, {
        cropTypeId,
        orgId: 'org',
        usrId: 'usr',
        cropName,
        cropStatusId: 'crop_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      });
    }
    // tree() stores its nodes without a crop, so the crops are attached afterwards, to b1 and b2
    // only.
    await context.db.customUpdate("UPDATE verdantaxis_farm_node SET crop_type_id = 'apple' WHERE farm_node_id = 'b1'", {
      updates: ['verdantaxis_farm_node'],
    });
    await context.db.customUpdate("UPDATE verdantaxis_farm_node SET crop_type_id = 'lower' WHERE farm_node_id = 'b2'", {
      updates: ['verdantaxis_farm_node'],
    });
    const typeOf = (id: string) => firstValue(getFarmNodeCropLoadType(context.api, id));
    expect(await typeOf('b1')).toBe(CropLoadType.apples);
    expect(await typeOf('b2')).toBeNull();
    // r1 lies in b1, which grows apples, yet gives null: the crop of a parent is not inherited.
    expect(await typeOf('r1')).toBeNull();
    // An unknown node is an error, unlike a known node without a matching crop, which gives null.
    await expect(typeOf('x')).rejects.toEqual(new FarmNodeNotFound());
    expect(String(CropLoadType.onionsRed)).toBe('CropLoadType.onionsRed');
    // The lookup goes by the crop's name, which differs from the member's name used in the string
    // form.
    expect(CropLoadType.tryFrom('Red Onion')).toBe(CropLoadType.onionsRed);
  });

  it('names a list of locations for a message', async () => {
    await tree();
    // The ids are asked for as b2, b1, so the next expectation shows that the names follow the id
    // list passed to the formatter.
    const nodes = await firstValueFrom(searchFarmNodes(context.api, new FarmNodeSearch({ farmNodeIds: ['b2', 'b1'] })));
    // Ids without a node are not named but counted in one last entry: x alone gives "1 unknown
    // location", and three such ids give the plural.
    expect(formatFarmNodeNameList(nodes, ['b1', 'b2', 'x'])).toEqual(['B1', 'B2', '1 unknown location']);
    expect(formatFarmNodeNameList(nodes, ['b1', 'b2'])).toEqual(['B1', 'B2']);
    expect(formatFarmNodeNameList([], ['x', 'y', 'z'])).toEqual(['3 unknown locations']);
  });
});
