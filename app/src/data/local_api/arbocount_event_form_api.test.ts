/*
 * Drives the Arbocount event and crop-load tree functions against a local database and checks what
 * they stored by reading it back through the API. A typical test creates an event with the helper
 * below, adds trees to it, stores scans on the trees and takes the first emission of the
 * observable it wants to check. The order matters, since a tree needs its event's id and a scan
 * needs its tree's id. Raw SQL appears where a test has to break a table, count stored rows or
 * take away an event's live link. The farm nodes b1 and b2, and the apples on b1, come from
 * seedOrchard.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import { ArbocountEventListSearch } from '../models/arbocount_event_list_search';
import { CropLoadTreeSearch } from '../models/crop_load_tree_search';
import { DateTime } from '../util/date_time';
import { secondsSinceEpoch } from '../util/datetime';
import { withTransaction } from '../local_api';
import { getArbocountEvent, searchArbocountEvents } from './arbocount_event_api';
import {
  createArbocountEvent,
  getArbocountComments,
  getArbocountEventByEventId,
  getArbocountEventCountOverTime,
  getArbocountEventDisplay,
  getArbocountEventFarmNode,
  getArbocountEventList,
  getCropLoadEventTrees,
  getNextCropLoadTreeNumber,
  setArbocountComments,
  setArbocountEventFarmNode,
} from './arbocount_event_form_api';
import { seedOrchard } from './arbocount_test_seed';
import {
  deleteCropLoadTree,
  getCropLoadTree,
  getCropLoadTreeFarmNodeCropLoadType,
  searchCropLoadTrees,
} from './crop_load_tree_api';
import { getCapturesForTree, deleteCropLoadTreeCapture, getCropLoadTreeCapture } from './crop_load_tree_capture_api';
import {
  createCropLoadTree,
  getCropLoadTreeManualCount,
  saveCropLoadTreeScan,
  setCropLoadTreeCaptureGeolocation,
  setCropLoadTreeCapturePercent,
  setCropLoadTreeManualCount,
  setCropLoadTreeNumber,
} from './crop_load_tree_form_api';
import { CropLoadType } from '../models/crop_load_type';
import { getEventById } from './event_api';
import { getEventFarmNodes } from './event_farm_node_api';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { getMedia } from './media_api';
import { FarmNodeNotFound } from './farm_node_not_found';

const context = localAPIPerTest();
const first = firstValueFrom;
/**
 * Rounds seconds down to UTC midnight, the key the chart uses for a day: 1_700_000_000 gives 19675
 * whole days, so 1_699_920_000.
 */
const utcDay = (seconds: number) => Math.floor(seconds / 86400) * 86400;

/**
 * Stores the orchard and creates an event on the given node. A rejected seeding is swallowed, so a
 * test can call this several times and still get its event when the orchard is already there. A
 * null timestamp is left out of the companion altogether, which makes createArbocountEvent fill in
 * the current time.
 */
async function event(farmNodeId = 'b1', eventTimestamp: number | null = null) {
  await seedOrchard(context.db).catch(() => undefined);
  const values = eventTimestamp === null ? new EventCompanion({}) : new EventCompanion({ eventTimestamp });
  return createArbocountEvent(context.api, values, farmNodeId);
}

describe('Arbocount events', () => {
  it('creation makes an active event of type arbocount, started now, with its row and one link', async () => {
    // Taken before the creation and in whole seconds, so the event's start may equal it; hence the
    // check for greater or equal.
    const before = secondsSinceEpoch();
    const eventId = await event();
    const created = (await first(getEventById(context.api, eventId)))!;
    expect(created.eventTypeId).toBe('arbocount');
    expect(created.eventTimestamp).toBeGreaterThanOrEqual(before);
    const row = (await first(getArbocountEventByEventId(context.api, eventId)))!;
    // The link between the two ids is checked both ways: the row is found by event id here, then
    // by its own eventArbocountId on the next line.
    expect(row).toMatchObject({ eventArbocountStatusId: 'event_active', orgId: 'org', usrId: 'usr', comments: null });
    expect((await first(getArbocountEvent(context.api, row.eventArbocountId)))?.eventId).toBe(eventId);
    expect((await first(getEventFarmNodes(context.api, eventId))).map((link) => link.farmNodeId)).toEqual(['b1']);
    expect((await first(getArbocountEventFarmNode(context.api, eventId)))?.farmNodeId).toBe('b1');

    await setArbocountComments(context.api, eventId, 'windy');
    expect(await first(getArbocountComments(context.api, eventId))).toBe('windy');
    // Null has to be written as a value. If it were taken as "no change", the comment would still
    // read "windy".
    await setArbocountComments(context.api, eventId, null);
    expect(await first(getArbocountComments(context.api, eventId))).toBeNull();
  });

  it('a failed creation leaves nothing behind', async () => {
    await seedOrchard(context.db);
    // The creation finishes its own inner withTransaction before the error is thrown, so its rows
    // can disappear only if the outer transaction takes the inner work back with it.
    await expect(
      withTransaction(context.api, async (tx) => {
        await createArbocountEvent(tx, new EventCompanion({}), 'b1');
        throw new Error('later step');
      }),
    ).rejects.toThrow('later step');
    expect(await first(searchArbocountEvents(context.api))).toEqual([]);
  });

  it('moving the event keeps one live link and moves the trees; the same node keeps its link', async () => {
    const eventId = await event();
    const [link] = await first(getEventFarmNodes(context.api, eventId));
    const treeId = await createCropLoadTree(context.api, eventId, 'b1');
    // Moving to the node the event is already on returns the existing link's id, so no second link
    // replaces it.
    expect(await setArbocountEventFarmNode(context.api, eventId, 'b1')).toBe(link!.eventFarmNodeId);
    // The move to b2 adds a link and marks the b1 link deleted, which is why the list below holds
    // the new id alone.
    const moved = await setArbocountEventFarmNode(context.api, eventId, 'b2');
    expect((await first(getEventFarmNodes(context.api, eventId))).map((l) => l.eventFarmNodeId)).toEqual([moved]);
    // The tree was created on b1 and was not touched directly; its new node comes from the move of
    // the event.
    expect((await first(getCropLoadTree(context.api, treeId)))?.farmNodeId).toBe('b2');
    expect((await first(getArbocountEventFarmNode(context.api, eventId)))?.farmNodeId).toBe('b2');
  });

  it('lists Arbocount events by status filters', async () => {
    const eventId = await event();
    const listed = async (search: ArbocountEventListSearch | null) =>
      (await first(getArbocountEventList(context.api, search))).map((row) => row.eventId);
    expect(await listed(null)).toEqual([eventId]);
    // The single event is active, so it is dropped both when only deleted events are asked for
    // and, on the next line, when active ones are excluded.
    expect(await listed(new ArbocountEventListSearch({ statusIds: ['event_deleted'], notStatusIds: [] }))).toEqual([]);
    expect(await listed(new ArbocountEventListSearch({ statusIds: null, notStatusIds: ['event_active'] }))).toEqual([]);
    // The display joins in the farm node; "B1" is the seed's id in upper case.
    expect((await first(getArbocountEventDisplay(context.api, eventId)))?.farmNode?.farmNodeName).toBe('B1');
  });
});

describe('crop-load trees and captures', () => {
  it('numbers trees as integers after the live ones: 2 and 10 give 11', async () => {
    const eventId = await event();
    expect(await first(getNextCropLoadTreeNumber(context.api, eventId, 'b1'))).toBe('1');
    const ids = [
      await createCropLoadTree(context.api, eventId, 'b1'),
      await createCropLoadTree(context.api, eventId, 'b1'),
    ];
    // This third tree is given number 11 and then deleted, so that the expected next number shows
    // whether deleted trees are counted.
    const deleted = await createCropLoadTree(context.api, eventId, 'b1');
    // The numbers are chosen to tell integer order from text order. As text "2" is the largest and
    // the next would be 3; as integers 10 is the largest and the next is 11.
    await setCropLoadTreeNumber(context.api, ids[0]!, '2');
    await setCropLoadTreeNumber(context.api, ids[1]!, '10');
    await setCropLoadTreeNumber(context.api, deleted, '11');
    await deleteCropLoadTree(context.api, deleted);
    // Counting the deleted tree's 11 would give 12 here, so a number freed by a deletion is handed
    // out again.
    expect(await first(getNextCropLoadTreeNumber(context.api, eventId, 'b1'))).toBe('11');
    const created = await createCropLoadTree(context.api, eventId, 'b1');
    expect(await first(getCropLoadTree(context.api, created))).toMatchObject({
      treeNumber: '11',
      manualCount: null,
      comments: null,
      cropLoadTreeStatusId: 'crop_load_tree_active',
    });
    // A deleted tree is still found by id, not by the default search.
    expect((await first(getCropLoadTree(context.api, deleted)))?.cropLoadTreeStatusId).toBe('crop_load_tree_deleted');
    const live = await first(searchCropLoadTrees(context.api, new CropLoadTreeSearch({ eventIds: [eventId] })));
    expect(live.map((tree) => tree.cropLoadTreeId)).not.toContain(deleted);
    // Added in the same second, the trees come by tree number as text, descending.
    const trees = await first(getCropLoadEventTrees(context.api, eventId));
    expect(trees.map((tree) => tree.treeNumber)).toEqual(['2', '11', '10']);
  });

  it('a manual count is set and cleared; the tree knows its crop', async () => {
    const eventId = await event();
    const treeId = await createCropLoadTree(context.api, eventId, 'b1');
    await setCropLoadTreeManualCount(context.api, treeId, 40);
    expect(await first(getCropLoadTreeManualCount(context.api, treeId))).toBe(40);
    // Null clears the count and must stay distinct from a count of zero.
    await setCropLoadTreeManualCount(context.api, treeId, null);
    expect(await first(getCropLoadTreeManualCount(context.api, treeId))).toBeNull();
    // The type is reached from the tree through its farm node b1 to that node's crop, which the
    // seed names "Apples".
    expect(await firstValue(getCropLoadTreeFarmNodeCropLoadType(context.api, treeId))).toBe(CropLoadType.apples);
    // An unknown tree id gives null, whereas a known tree on an unknown farm node is an error, as
    // the next test shows.
    expect(await firstValue(getCropLoadTreeFarmNodeCropLoadType(context.api, 'none'))).toBeNull();
  });

  it('a tree on a farm node missing from the device reports FarmNodeNotFound', async () => {
    const eventId = await event();
    // Creating the tree does not check that its farm node exists locally, so the missing node
    // comes to light when the crop type is read.
    const treeId = await createCropLoadTree(context.api, eventId, 'elsewhere');
    await expect(firstValue(getCropLoadTreeFarmNodeCropLoadType(context.api, treeId))).rejects.toEqual(
      new FarmNodeNotFound(),
    );
  });

  it('a scan stores its zip as media and the capture; the position follows as decimal text', async () => {
    const eventId = await event();
    const treeId = await createCropLoadTree(context.api, eventId, 'b1');
    // The extra 900 milliseconds show that the capture time is stored in whole seconds, rounded
    // down to 1_700_000_000.
    const time = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_900);
    const captureId = await saveCropLoadTreeScan(context.api, 'cam', time, treeId, 30, '/data/scans/abc.zip', 0.5);
    const capture = (await first(getCropLoadTreeCapture(context.api, captureId)))!;
    expect(capture).toMatchObject({
      cropLoadTreeId: treeId,
      fruitDetected: 30,
      decimalPercentCaptured: 0.5,
      cameraId: 'cam',
      deviceCaptureTs: 1_700_000_000,
      latitude: null,
      longitude: null,
      cropLoadTreeCaptureStatusId: 'crop_load_tree_capture_active',
    });
    // The label is the last segment of the file's path, and the capture row points to this media
    // row by mediaId.
    expect(await first(getMedia(context.api, capture.mediaId))).toMatchObject({
      label: 'abc.zip',
      mediaFilePath: '/data/scans/abc.zip',
      type: 'application/zip',
      mediaTypeId: 'arbocount_capture',
    });
    // The position is unknown when the scan is saved and is added to the existing capture. Whole
    // degrees keep a decimal in the text, so 45 is stored as "45.0".
    await setCropLoadTreeCaptureGeolocation(context.api, captureId, { latitude: 45, longitude: -75.5 });
    await setCropLoadTreeCapturePercent(context.api, captureId, 0.25);
    expect(await first(getCropLoadTreeCapture(context.api, captureId))).toMatchObject({
      latitude: '45.0',
      longitude: '-75.5',
      decimalPercentCaptured: 0.25,
    });
    // The estimate scales the detected fruit up by the part of the tree captured: 30 / 0.25 = 120.
    // With the 0.5 from the original scan it would have been 60, so the later percentage is the
    // one used.
    expect((await first(getCropLoadEventTrees(context.api, eventId)))[0]).toMatchObject({ scans: 1, fruit: 120 });
    await deleteCropLoadTreeCapture(context.api, captureId);
    expect(await first(getCapturesForTree(context.api, treeId))).toEqual([]);
  });

  it('a scan whose capture fails stores no media either', async () => {
    const eventId = await event();
    const treeId = await createCropLoadTree(context.api, eventId, 'b1');
    // With the capture table gone, storing the capture must fail, while the media table can still
    // take its row.
    await context.db.customStatement('DROP TABLE verdantaxis_crop_load_tree_capture');
    await expect(saveCropLoadTreeScan(context.api, 'cam', DateTime.now(), treeId, 1, '/x/y.zip', 1)).rejects.toThrow();
    // Counts the stored rows directly, without the status filter a search might apply, so even a
    // media row merely marked as deleted would be noticed.
    const media = await context.db.customSelect('SELECT count(*) AS n FROM verdantaxis_media').get();
    expect(media).toEqual([{ n: 0 }]);
  });

  it('counts over time: the mean of tree estimates per UTC day, on the event farm node within 90 days', async () => {
    // Three events on one farm node: the charted one, one two days earlier, and one 100 days
    // earlier that falls outside the 90-day window.
    const start = 1_700_000_000;
    const eventId = await event('b1', start);
    const other = await event('b1', start - 86400 * 2);
    const far = await event('b1', start - 86400 * 100);
    // At half a tree captured, the detected 10, 30 and 50 become estimates of 20, 60 and 100. Each
    // event has one tree, so a day's mean equals that tree's estimate.
    for (const [id, fruit] of [
      [eventId, 10],
      [other, 30],
      [far, 50],
    ] as const) {
      const treeId = await createCropLoadTree(context.api, id, 'b1');
      // The scans are taken now, yet the expected days are those of the events' start times: a
      // point is dated by its event, not by its capture.
      await saveCropLoadTreeScan(context.api, 'cam', DateTime.now(), treeId, fruit, '/z.zip', 0.5);
    }
    const series = await first(getArbocountEventCountOverTime(context.api, eventId));
    // The order is part of the check, with the earlier day first. The keys are DateTime objects,
    // so they are turned into seconds to compare them with utcDay.
    expect([...series].map(([day, count]) => [day.millisecondsSinceEpoch / 1000, count])).toEqual([
      [utcDay(start - 86400 * 2), 60],
      [utcDay(start), 20],
    ]);
  });

  it('an event without a live link charts nothing', async () => {
    const eventId = await event();
    // Marks all links as deleted behind the API's back, which leaves the event in place but
    // without a farm node.
    await context.db.customStatement(
      "UPDATE verdantaxis_event_farm_node SET event_farm_node_status_id = 'event_farm_node_deleted'",
    );
    // The result is an empty map that is actually emitted; an observable that stayed silent would
    // leave this line waiting.
    expect(await first(getArbocountEventCountOverTime(context.api, eventId))).toEqual(new Map());
  });
});
