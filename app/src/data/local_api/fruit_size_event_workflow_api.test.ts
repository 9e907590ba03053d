/*
 * Runs the fruit-size workflow against a test database, from creating events, trees and captures
 * to the lists, averages and day series read back from them. The tests write through the same
 * functions the app uses and then read the first value of a stream, so each expectation shows the
 * state at that moment. They pin down the numbering of trees, the rounding, the handling of
 * deleted rows and the rollback of a failed scan.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FruitSizeEventSearch } from '../models/fruit_size_event_search';
import { FruitSizeTreeSearch } from '../models/fruit_size_tree_search';
import { DateTime } from '../util/date_time';
import { requireNotEmpty } from '../util/one_or_more';
import { seedOrchard } from './arbocount_test_seed';
import { CropLoadType } from '../models/crop_load_type';
import { setEventStatus } from './event_api';
import { firstValue } from './first_value';
import { getFruitSizeEventByEventId, searchFruitSizeEvents } from './fruit_size_event_api';
import {
  createFruitSizeEvent,
  createFruitSizeEventAndTreeAndCapture,
  createFruitSizeEventTree,
  createFruitSizeEventTreeCapture,
  createFruitSizeTreeAndCapture,
  getFruitSizeEventAverageSize,
  getFruitSizeEventComments,
  getFruitSizeEventFarmNode,
  getFruitSizeEventList,
  getFruitSizeEventSizeOverTime,
  getFruitSizeTreeCaptures,
  getFruitSizeTreeDisplays,
  setFruitSizeEventComments,
  setFruitSizeTreeCaptureGeolocation,
} from './fruit_size_event_workflow_api';
import {
  deletePreHarvestSizedFruitInScans,
  getFruitSizeTreeCapture,
  getPreHarvestSizedFruitForScan,
} from './fruit_size_tree_capture_api';
import {
  deleteFruitSizeTree,
  getFruitSizeTree,
  getFruitSizeTreeFarmNodeCropLoadType,
  getFruitSizeTreeSearch,
  searchFruitSizeTrees,
  updateFruitSizeTree,
} from './fruit_size_tree_api';
import { FruitSizeTreeCompanion } from '../database/tables/verdantaxis_fruit_size_tree';
import { localAPIPerTest } from './local_api_test_support';
import { getMedia } from './media_api';

const context = localAPIPerTest();
/**
 * For plain observables; streams that carry error events are read with firstValue, which rejects
 * on such an event instead of returning it.
 */
const first = firstValueFrom;
const at = (seconds: number) => DateTime.fromMillisecondsSinceEpoch(seconds * 1000);
const sizes = (...d: number[]) => requireNotEmpty(d);

async function fruitSizeEvent(time = 1_700_000_000) {
  // A rejected seeding is ignored so that one test can call this helper several times.
  await seedOrchard(context.db).catch(() => undefined);
  return createFruitSizeEvent(context.api, 'b1', at(time));
}

describe('fruit-size events', () => {
  it('a scan on a new event stores event, tree, capture, media and every diameter', async () => {
    await seedOrchard(context.db);
    const created = await createFruitSizeEventAndTreeAndCapture(
      context.api,
      'cam',
      at(1_700_000_000),
      'b1',
      sizes(40, 44),
      '/scans/size.zip',
    );
    // The scan was given only a farm node, so the active status comes from the insert defaults.
    expect(await first(getFruitSizeEventByEventId(context.api, created.eventId))).toMatchObject({
      farmNodeId: 'b1',
      eventFruitSizeStatusId: 'event_active',
    });
    const capture = (await first(getFruitSizeTreeCapture(context.api, created.treeCaptureId)))!;
    expect(capture).toMatchObject({ fruitSizeTreeId: created.treeId, fruitMeasured: 2, averageDiameterMm: 42 });
    // The sample deviation divides by n - 1: 40 and 44 lie 2 from their mean 42, the squares add
    // up to 8, and 8 / 1 leaves the root of 8.
    expect(capture.standardDeviationMm).toBeCloseTo(Math.sqrt(8), 12);
    // The label is the file name without its folder.
    expect((await first(getMedia(context.api, capture.mediaId)))?.label).toBe('size.zip');
    const diameters = await first(getPreHarvestSizedFruitForScan(context.api, created.treeCaptureId));
    expect(diameters.map((fruit) => fruit.diameterMm)).toEqual([40, 44]);
    expect((await first(getFruitSizeTree(context.api, created.treeId)))?.treeNumber).toBe('1');
    expect(await firstValue(getFruitSizeTreeFarmNodeCropLoadType(context.api, created.treeId))).toBe(
      CropLoadType.apples,
    );
    expect((await first(getFruitSizeEventFarmNode(context.api, created.eventId)))?.farmNodeId).toBe('b1');

    await setFruitSizeTreeCaptureGeolocation(context.api, created.treeCaptureId, { latitude: -33.5, longitude: 151 });
    // Coordinates are kept as text, and a whole number gains a decimal: 151 becomes '151.0'.
    expect(await first(getFruitSizeTreeCapture(context.api, created.treeCaptureId))).toMatchObject({
      latitude: '-33.5',
      longitude: '151.0',
    });
    // The result counts the deleted diameters, here the 40 and the 44.
    expect(await deletePreHarvestSizedFruitInScans(context.api, requireNotEmpty([created.treeCaptureId]))).toBe(2);
  });

  it('one diameter deviates by 0; the captures show rounded sizes', async () => {
    const eventId = await fruitSizeEvent();
    const { treeId } = await createFruitSizeEventTree(context.api, eventId);
    await createFruitSizeEventTreeCapture(context.api, 'cam', at(5), sizes(42.5), '/a.zip', treeId);
    const [shown] = await first(getFruitSizeTreeCaptures(context.api, treeId));
    // The 42.5 is rounded half up to 43 for display only. With one diameter n - 1 is 0, so the
    // deviation has to be set to 0 instead of being computed.
    expect(shown).toMatchObject({ averageDiameterMm: 43, fruitMeasured: 1, standardDeviationMm: 0 });
  });

  it('a failed scan leaves nothing behind', async () => {
    await seedOrchard(context.db);
    // Diameters are the last rows a scan writes, so without their table it fails after the event,
    // tree, media and capture inserts, which tests the rollback of the whole chain.
    await context.db.customStatement('DROP TABLE verdantaxis_pre_harvest_sized_fruit');
    await expect(
      createFruitSizeEventAndTreeAndCapture(context.api, 'cam', at(1), 'b1', sizes(40), '/a.zip'),
    ).rejects.toThrow();
    for (const table of [
      'verdantaxis_event',
      'verdantaxis_event_fruit_size',
      'verdantaxis_fruit_size_tree',
      'verdantaxis_media',
    ]) {
      expect(await context.db.customSelect(`SELECT count(*) AS n FROM ${table}`).get()).toEqual([{ n: 0 }]);
    }
  });

  it('trees number after the largest live number; 9 and 10 give 11', async () => {
    const eventId = await fruitSizeEvent();
    const a = (await createFruitSizeEventTree(context.api, eventId)).treeId;
    const b = (await createFruitSizeEventTree(context.api, eventId)).treeId;
    const c = (await createFruitSizeEventTree(context.api, eventId)).treeId;
    await updateFruitSizeTree(context.api, a, new FruitSizeTreeCompanion({ treeNumber: '9' }));
    await updateFruitSizeTree(context.api, b, new FruitSizeTreeCompanion({ treeNumber: '10' }));
    // The 12 is deleted next and must not count, or the new tree would be 13.
    await updateFruitSizeTree(context.api, c, new FruitSizeTreeCompanion({ treeNumber: '12' }));
    await deleteFruitSizeTree(context.api, c);
    const { treeId } = await createFruitSizeEventTree(context.api, eventId);
    // Numbers are text but compare as numbers; as text '9' would be the largest and the new tree
    // would get '10'.
    expect((await first(getFruitSizeTree(context.api, treeId)))?.treeNumber).toBe('11');
    // The order is numeric too: sorted as text, '9' would come first.
    expect((await first(getFruitSizeTreeDisplays(context.api, eventId))).map((tree) => tree.treeNumber)).toEqual([
      '11',
      '10',
      '9',
    ]);
  });

  it('the completion replaces a caller not-status list unless ids are given', async () => {
    const eventId = await fruitSizeEvent();
    const { treeId } = await createFruitSizeEventTree(context.api, eventId);
    await deleteFruitSizeTree(context.api, treeId);
    const completed = getFruitSizeTreeSearch(context.api, new FruitSizeTreeSearch({ notFruitSizeTreeStatusIds: [] }));
    // The caller's empty list would have let the deleted tree through; the completion puts the
    // deleted status back.
    expect(completed.notFruitSizeTreeStatusIds).toEqual(['fruit_size_tree_deleted']);
    expect(await first(searchFruitSizeTrees(context.api, completed))).toEqual([]);
    // Asking by id keeps the caller's empty list, so a deleted tree can still be fetched.
    const byId = new FruitSizeTreeSearch({ fruitSizeTreeIds: [treeId], notFruitSizeTreeStatusIds: [] });
    expect(await first(searchFruitSizeTrees(context.api, byId))).toHaveLength(1);
  });

  it('the event average is the rounded mean of tree averages, null without captures', async () => {
    const eventId = await fruitSizeEvent();
    expect(await first(getFruitSizeEventAverageSize(context.api, eventId))).toEqual({ diameterMillimeters: null });
    await createFruitSizeEventTree(context.api, eventId);
    // A tree without captures leaves the average at null and does not count as 0.
    expect(await first(getFruitSizeEventAverageSize(context.api, eventId))).toEqual({ diameterMillimeters: null });
    await createFruitSizeTreeAndCapture(context.api, 'cam', at(1), eventId, sizes(41), '/a.zip');
    await createFruitSizeTreeAndCapture(context.api, 'cam', at(1), eventId, sizes(40, 44), '/b.zip');
    // The trees average 41 and 42, whose mean 41.5 rounds to 42. Counting the empty tree as 0
    // would give 28.
    expect(await first(getFruitSizeEventAverageSize(context.api, eventId))).toEqual({ diameterMillimeters: 42 });
  });

  it('comments are set and cleared', async () => {
    const eventId = await fruitSizeEvent();
    await setFruitSizeEventComments(context.api, eventId, 'small');
    expect(await first(getFruitSizeEventComments(context.api, eventId))).toBe('small');
    // Null has to be written as a value here; if it were taken for a field left alone, 'small'
    // would remain.
    await setFruitSizeEventComments(context.api, eventId, null);
    expect(await first(getFruitSizeEventComments(context.api, eventId))).toBeNull();
  });

  it('the list shows archived and deleted events only when asked', async () => {
    const live = await fruitSizeEvent();
    const archived = await fruitSizeEvent();
    const deleted = await fruitSizeEvent();
    await setEventStatus(context.api, archived, 'event_archived');
    await setEventStatus(context.api, deleted, 'event_deleted');
    // The three events share one start time, so the ids are sorted to make the comparison
    // independent of list order.
    const list = async (a: boolean, d: boolean) =>
      (await first(getFruitSizeEventList(context.api, new BehaviorSubject(a), new BehaviorSubject(d))))
        .map((row) => row.eventId)
        .sort();
    expect(await list(false, false)).toEqual([live]);
    expect(await list(true, true)).toEqual([live, archived, deleted].sort());
    expect(await list(true, false)).toEqual([live, archived].sort());
  });

  it('size over time: per UTC day within 90 days on the event farm node', async () => {
    const start = 1_700_000_000;
    const eventId = await fruitSizeEvent(start);
    const near = await fruitSizeEvent(start + 86400);
    // One day beyond the 90-day window, so its 70 must not show in the series.
    const far = await fruitSizeEvent(start + 86400 * 91);
    // The captures share one capture time, so the separate days in the result can only come from
    // the event times.
    await createFruitSizeTreeAndCapture(context.api, 'cam', at(1), eventId, sizes(40), '/a.zip');
    await createFruitSizeTreeAndCapture(context.api, 'cam', at(1), near, sizes(50, 60), '/b.zip');
    await createFruitSizeTreeAndCapture(context.api, 'cam', at(1), far, sizes(70), '/c.zip');
    const series = await first(getFruitSizeEventSizeOverTime(context.api, eventId));
    // Cuts a time down to UTC midnight: 1,700,000,000 becomes 1,699,920,000.
    const day = (s: number) => Math.floor(s / 86400) * 86400;
    expect([...series].map(([d, size]) => [d.millisecondsSinceEpoch / 1000, size])).toEqual([
      [day(start), 40],
      [day(start + 86400), 55],
    ]);
    // Three live events remain, which shows that the window, not a deletion, kept the third out of
    // the series.
    expect(await first(searchFruitSizeEvents(context.api, new FruitSizeEventSearch()))).toHaveLength(3);
  });
});
