/*
 * Runs the shared entity conventions against a database through one concrete entity, farm nodes.
 * Rows are stored directly, bypassing the conventions, so a test can plant deleted rows or rows of
 * another user, and are then read or changed through the entity's own methods. The tests go from
 * completing a search descriptor, through lookups by id, to writes. Some check the defaults on
 * plain values alone, with no query. The handle belongs to organisation 'org' and user 'usr', and
 * most expectations depend on those two ids.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FarmNode, FarmNodeCompanion } from '../database/tables/verdantaxis_farm_node';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { secondsSinceEpoch } from '../util/datetime';
import { farmNodeEntity } from './farm_node_api';
import { FarmNodeNotFound } from './farm_node_not_found';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { RowNotFound } from './row_not_found';

const context = localAPIPerTest();

/**
 * The defaults make a live row of the handle's own user, so a test passes only what should differ.
 * The name equals the id, which makes a later rename visible.
 */
function node(farmNodeId: string, farmNodeStatusId = 'farm_node_active', usrId = 'usr'): FarmNode {
  return new FarmNode({
    farmNodeId,
    orgId: 'org',
    usrId,
    farmNodeName: farmNodeId,
    farmNodeTypeId: FarmNodeTypeId.block.id,
    farmNodeStatusId,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

/**
 * Inserts one row after another, with the status and user exactly as given, since no insert
 * defaults are applied here.
 */
async function store(...rows: FarmNode[]): Promise<void> {
  for (const row of rows) await context.db.insert(context.db.verdantaxisFarmNode, row);
}

/**
 * Sorts the ids so that expectations don't depend on the order of the query. The search completes
 * the descriptor again, which changes nothing when its filters are already present.
 */
const ids = async (search: FarmNodeSearch): Promise<string[]> =>
  (await firstValueFrom(farmNodeEntity.search(context.api, search))).map((row) => row.farmNodeId).sort();

describe('search completion', () => {
  it('scopes a new search to the handle and excludes the deleted status', () => {
    const search = farmNodeEntity.completeSearch(context.api);
    expect([search.orgIds, search.usrIds, search.notStatus]).toEqual([['org'], ['usr'], ['farm_node_deleted']]);
  });

  it.each<[string, Partial<FarmNodeSearch>, readonly string[] | null, string[]]>([
    ['an empty descriptor', {}, ['farm_node_deleted'], ['a']],
    ['an id list', { farmNodeIds: ['a', 'x'] }, null, ['a', 'x']],
    ['an empty exclusion list', { notStatus: [] }, [], ['a', 'x']],
    // An empty list is present: it switches the default off and writes no condition.
    ['an empty id list', { farmNodeIds: [] }, null, ['a', 'x']],
    [
      'another filter, which is no guard',
      { farmNodeTypes: new Set([FarmNodeTypeId.block]) },
      ['farm_node_deleted'],
      ['a'],
    ],
  ])('%s', async (_, fields, notStatus, found) => {
    // Three rows tell the cases apart: 'a' is live, 'x' is deleted, and 'other' belongs to a
    // different user, so the user filter keeps it out of every result.
    await store(node('a'), node('x', 'farm_node_deleted'), node('other', 'farm_node_active', 'someone'));
    const given = Object.assign(new FarmNodeSearch(), fields);
    const completed = farmNodeEntity.completeSearch(context.api, given);
    // Completion fills the given descriptor in place and returns that same object, so a caller's
    // descriptor is changed by the call.
    expect(completed).toBe(given);
    expect(completed.notStatus).toEqual(notStatus);
    expect(await ids(completed)).toEqual(found);
  });

  it('keeps present organisation and user filters', () => {
    // Only null is replaced by the handle's ids. The empty organisation list therefore stays empty
    // instead of becoming ['org'].
    const search = farmNodeEntity.completeSearch(context.api, new FarmNodeSearch({ orgIds: [], usrIds: ['u2'] }));
    expect([search.orgIds, search.usrIds]).toEqual([[], ['u2']]);
  });

  it('the all-rows and id searches include deleted rows', async () => {
    await store(node('a'), node('x', 'farm_node_deleted'));
    expect(await ids(farmNodeEntity.allSearch(context.api))).toEqual(['a', 'x']);
    expect(await ids(farmNodeEntity.idSearch(context.api, 'x'))).toEqual(['x']);
  });
});

describe('lookups', () => {
  it('emits the row, deleted or not, or null; OrThrow emits the not-found exception', async () => {
    await store(node('x', 'farm_node_deleted'));
    // The id filter is a guard, so no status exclusion is added and the deleted row is found.
    expect((await firstValueFrom(farmNodeEntity.getById(context.api, 'x')))?.farmNodeId).toBe('x');
    expect(await firstValueFrom(farmNodeEntity.getById(context.api, 'none'))).toBeNull();
    expect((await firstValue(farmNodeEntity.getByIdOrThrow(context.api, 'x'))).farmNodeId).toBe('x');
    await expect(firstValue(farmNodeEntity.getByIdOrThrow(context.api, 'none'))).rejects.toBeInstanceOf(
      FarmNodeNotFound,
    );
  });
});

describe('writes', () => {
  it('inserts with the defaults of absent members and a new uuid key', async () => {
    // Taken before any write as a lower bound. Times are whole seconds, so the comparison below
    // must allow equality.
    const before = secondsSinceEpoch();
    const id = await farmNodeEntity.insert(
      context.api,
      new FarmNodeCompanion({ farmNodeName: 'B1', farmNodeTypeId: FarmNodeTypeId.block.id, addedTimestamp: 7 }),
    );
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const row = await firstValueFrom(farmNodeEntity.getById(context.api, id));
    expect([row?.orgId, row?.usrId, row?.farmNodeStatusId, row?.addedTimestamp]).toEqual([
      'org',
      'usr',
      'farm_node_active',
      7,
    ]);
    // Called directly with other ids and an empty update set, to see the filled times. Both come
    // from one clock reading, hence the exact equality.
    const inserted = farmNodeEntity.setDefaultsForInsert(new FarmNodeCompanion(), 'o', 'u');
    expect(inserted.addedTimestamp.value).toBeGreaterThanOrEqual(before);
    expect(inserted.updatedTimestamp.value).toBe(inserted.addedTimestamp.value);
  });

  it('update defaults: the user when absent, the time when absent or null', () => {
    // Each case holds the update set, the user expected afterwards, and whether the update time
    // gets filled in.
    const cases: [FarmNodeCompanion, string, boolean][] = [
      [new FarmNodeCompanion(), 'usr', true],
      [new FarmNodeCompanion({ usrId: 'kept' }), 'kept', true],
      [new FarmNodeCompanion({ updatedTimestamp: 5 }), 'usr', false],
    ];
    for (const [values, usrId, timeSet] of cases) {
      const updated = farmNodeEntity.setDefaultsForUpdate(values, 'usr');
      expect(updated.usrId.value).toBe(usrId);
      // The given time 5 must survive only in the last case. In the others the current time
      // replaces the absent one.
      expect(updated.updatedTimestamp.value === 5).toBe(!timeSet);
    }
  });

  it('updates, sets and deletes only the handle own rows; an unknown id fails, changing nothing', async () => {
    await store(node('a'), node('b', 'farm_node_active', 'someone'));
    const setName = farmNodeEntity.setter('farmNodeName');
    expect(await setName(context.api, 'a', 'Renamed')).toBe(1);
    // Row 'b' exists but belongs to another user. Updates match on organisation and user as well
    // as id, so it fails just like the unknown id.
    for (const id of ['b', 'none']) {
      await expect(setName(context.api, id, 'Renamed')).rejects.toEqual(new RowNotFound('verdantaxis_farm_node', id));
    }
    // Deletion is an update of the status, so the row stays and a lookup by id still returns it
    // with its new name.
    expect(await farmNodeEntity.deleteById(context.api, 'a')).toBe(1);
    const row = await firstValueFrom(farmNodeEntity.getById(context.api, 'a'));
    expect([row?.farmNodeName, row?.farmNodeStatusId]).toEqual(['Renamed', 'farm_node_deleted']);
    expect(await ids(farmNodeEntity.completeSearch(context.api))).toEqual([]);
  });
});
