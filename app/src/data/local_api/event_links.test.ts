/*
 * Checks how farm nodes and categories are linked to an event, and how the links are read back.
 * Each test first calls `setUp`, which stores one event, three farm nodes and two categories, some
 * of them deleted on purpose. The tests then add, remove or change links through the API and
 * compare the returned ids with what later reads give. Tracking codes are checked through
 * `codeOf`, which follows a link to its code.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisCategory } from '../database/tables/verdantaxis_category';
import { VerdantaxisEvent } from '../database/tables/verdantaxis_event';
import { VerdantaxisFarmNode } from '../database/tables/verdantaxis_farm_node';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import {
  addCategoriesToEvent,
  getEventCategories,
  getEventCategoriesAndCategory,
  removeCategoriesFromEvent,
} from './event_category_api';
import { getCategoriesInEvent, getFarmNodeIdsInEvent, getFarmNodesInEvent } from './event_api';
import {
  addFarmNodesToEvent,
  getEventFarmNodeById,
  getEventFarmNodeDisplaysInEvent,
  getEventFarmNodes,
  removeFarmNodesFromEvent,
  resetEventFarmNodeTrackingCode,
  setEventFarmNodeTrackingCode,
} from './event_farm_node_api';
import { getEventTrackingCode } from './event_tracking_code_api';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';

const context = localAPIPerTest();
const scope = { orgId: 'org', usrId: 'usr' };
// 5 March 2026, noon UTC: the same calendar day in every time zone the tests pin.
const march5 = Date.UTC(2026, 2, 5, 12) / 1000;

/**
 * Not run automatically: each test must await it before linking anything. The event's timestamp
 * matters, because the expected default tracking codes begin with its day, 05MAR2026.
 */
async function setUp(): Promise<void> {
  await storeRow(context.db, VerdantaxisEvent, {
    ...scope,
    eventId: 'e',
    eventTypeId: 'harvest',
    eventStatusId: 'event_active',
    eventTimestamp: march5,
    addedTimestamp: 1,
  });
  // The space and hyphen in 'Block 7-A' are there for the default code, which is expected to end
  // in BLOCK7A. 'gone' is stored as deleted so that a link can point to a deleted node.
  for (const [farmNodeId, farmNodeName, status] of [
    ['a', 'Block 7-A', 'farm_node_active'],
    ['b', 'Block B', 'farm_node_active'],
    ['gone', 'Gone', 'farm_node_deleted'],
  ] as const) {
    await storeRow(context.db, VerdantaxisFarmNode, {
      ...scope,
      farmNodeId,
      farmNodeName,
      farmNodeTypeId: FarmNodeTypeId.block.id,
      farmNodeStatusId: status,
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
  }
  // c2 is deleted from the start, to show that a link to a deleted category is still paired with
  // it.
  for (const [categoryId, status] of [
    ['c1', 'category_active'],
    ['c2', 'category_deleted'],
  ] as const) {
    await storeRow(context.db, VerdantaxisCategory, {
      ...scope,
      categoryId,
      categoryTypeId: 'event',
      categoryLabel: categoryId,
      categoryStatusId: status,
      addedTimestamp: 1,
    });
  }
}

/**
 * Gives null when the link is absent or holds no code id. If the link holds an id whose code row
 * can't be found, the result is undefined instead, so `toBeNull` would still fail for a dangling
 * id.
 */
const codeOf = async (linkId: string) => {
  const link = await firstValueFrom(getEventFarmNodeById(context.api, linkId));
  const id = link?.trackingCodeId ?? null;
  return id === null ? null : (await firstValueFrom(getEventTrackingCode(context.api, id)))?.trackingCode;
};

describe('event farm nodes', () => {
  it('reuses a live link, adds the rest with their default tracking codes, in the given order', async () => {
    await setUp();
    const [a] = await addFarmNodesToEvent(context.api, 'e', ['a']);
    // 'a' is already linked and 'b' is named twice. The result has one id per input position: the
    // new link of b, the earlier link of a, then the same link of b again.
    const ids = await addFarmNodesToEvent(context.api, 'e', ['b', 'a', 'b']);
    expect(ids[1]).toBe(a);
    expect(ids[0]).toBe(ids[2]);
    expect(await codeOf(a!)).toBe('05MAR2026-BLOCK7A');
    expect(await codeOf(ids[0]!)).toBe('05MAR2026-BLOCKB');
    expect([...(await firstValueFrom(getFarmNodeIdsInEvent(context.api, 'e')))].sort()).toEqual(['a', 'b']);
    const displays = await firstValueFrom(getEventFarmNodeDisplaysInEvent(context.api, 'e'));
    expect(displays.map((d) => [d.farmNodeName, d.trackingCode])).toEqual([
      ['Block 7-A', '05MAR2026-BLOCK7A'],
      ['Block B', '05MAR2026-BLOCKB'],
    ]);
  });

  it('links without a tracking code when asked, or when the farm node is missing', async () => {
    await setUp();
    // Two separate calls, each giving one id: the first for a stored node with codes switched off,
    // the second for an id no farm node has. The second link is still made.
    const [off, missing] = [
      ...(await addFarmNodesToEvent(context.api, 'e', ['a'], { setTrackingCode: false })),
      ...(await addFarmNodesToEvent(context.api, 'e', ['nowhere'])),
    ];
    expect(await codeOf(off!)).toBeNull();
    expect(await codeOf(missing!)).toBeNull();
  });

  it('removal marks live links deleted; a later add makes a new link; deleted nodes stay listed', async () => {
    await setUp();
    const [a, gone] = await addFarmNodesToEvent(context.api, 'e', ['a', 'gone']);
    // An empty list, and a node that has no link in the event, both give an empty result and not
    // an error.
    expect(await removeFarmNodesFromEvent(context.api, 'e', [])).toEqual([]);
    expect(await removeFarmNodesFromEvent(context.api, 'e', ['b'])).toEqual([]);
    expect((await firstValueFrom(getFarmNodesInEvent(context.api, 'e'))).map((n) => n.farmNodeId)).toEqual([
      'a',
      'gone',
    ]);
    expect(await removeFarmNodesFromEvent(context.api, 'e', ['a'])).toEqual([a]);
    // The removed link's row stays in the table, so a lookup by id still finds it, now with the
    // deleted status.
    expect((await firstValueFrom(getEventFarmNodeById(context.api, a!)))?.eventFarmNodeStatusId).toBe(
      'event_farm_node_deleted',
    );
    // The deleted link of a is not reused. The event's links are then the new one for a and the
    // untouched one for 'gone'.
    const [again] = await addFarmNodesToEvent(context.api, 'e', ['a']);
    expect(again).not.toBe(a);
    expect((await firstValueFrom(getEventFarmNodes(context.api, 'e'))).map((l) => l.eventFarmNodeId).sort()).toEqual(
      [again, gone].sort(),
    );
  });

  it('sets, clears and resets the tracking code; a missing link is left alone', async () => {
    await setUp();
    const [a] = await addFarmNodesToEvent(context.api, 'e', ['a']);
    await setEventFarmNodeTrackingCode(context.api, a!, 'MINE');
    expect(await codeOf(a!)).toBe('MINE');
    await setEventFarmNodeTrackingCode(context.api, a!, null);
    expect(await codeOf(a!)).toBeNull();
    await resetEventFarmNodeTrackingCode(context.api, a!);
    expect(await codeOf(a!)).toBe('05MAR2026-BLOCK7A');
    // Counts the rows of the whole code table directly, so a stray code row written by a reset of
    // an unknown link would show up even though no link refers to it.
    const codes = async () =>
      (await context.db.customSelect('SELECT COUNT(*) AS n FROM verdantaxis_event_tracking_code').get())[0]?.['n'];
    const before = await codes();
    await resetEventFarmNodeTrackingCode(context.api, 'none');
    expect(await codes()).toBe(before);
  });

  it('a failure inside the add undoes its links', async () => {
    await setUp();
    // The trigger fails only the insert for b. A link for a written in the same call must be
    // rolled back with it, or the list read afterwards would not be empty.
    await context.db.customStatement(
      "CREATE TRIGGER boom BEFORE INSERT ON verdantaxis_event_farm_node WHEN NEW.farm_node_id = 'b' BEGIN SELECT RAISE(ABORT, 'boom'); END",
    );
    await expect(addFarmNodesToEvent(context.api, 'e', ['a', 'b'])).rejects.toThrow('boom');
    expect(await firstValueFrom(getEventFarmNodes(context.api, 'e'))).toEqual([]);
  });
});

describe('event categories', () => {
  it('adds once per category, removes live links, and pairs links with their categories', async () => {
    await setUp();
    const [c1, c2] = await addCategoriesToEvent(context.api, 'e', ['c1', 'c2']);
    // c2 already has a link, so its id comes back again. 'missing' has no category row but still
    // gets a link, which the later reads rely on.
    expect(await addCategoriesToEvent(context.api, 'e', ['c2', 'missing']).then((ids) => ids[0])).toBe(c2);
    const paired = await firstValueFrom(getEventCategoriesAndCategory(context.api, 'e'));
    // The link to a missing category is left out; a deleted category is kept.
    expect([...paired].map(([link, category]) => [link.eventCategoryId, category.categoryId])).toEqual([
      [c1, 'c1'],
      [c2, 'c2'],
    ]);
    expect([...(await firstValueFrom(getCategoriesInEvent(context.api, 'e')))].map((c) => c.categoryId)).toEqual([
      'c1',
      'c2',
    ]);
    expect(await removeCategoriesFromEvent(context.api, 'e', [])).toEqual([]);
    expect(await removeCategoriesFromEvent(context.api, 'e', ['c1'])).toEqual([c1]);
    // This read returns links alone, so the one to 'missing' appears here although the paired read
    // above leaves it out.
    expect((await firstValueFrom(getEventCategories(context.api, 'e'))).map((l) => l.categoryId).sort()).toEqual([
      'c2',
      'missing',
    ]);
  });
});
