/*
 * Follows an Orvalux event through its life: creation with a first bin, choice of harvest
 * location, lot code, listing, deletion and scanning. The event, its Orvalux row, its harvest
 * location and its bin are separate records, and many of the tests check that a change to one
 * reaches the others or deliberately does not. Helpers near the top read those records back
 * through the same API that the tests exercise. Scans, pickers, prompts and positions are passed
 * in as functions, so a test can decide their answers and count their calls.
 */
import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import { LeafOptics, leafOpticsChannelName } from '@verdantaxis/leaf_optics/leaf_optics';
import { LeafOpticsCapture, type LeafOpticsConfig } from '@verdantaxis/leaf_optics/types';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { OrvaluxEventCompanion } from '../database/tables/verdantaxis_event_orvalux';
import { AccessSearch } from '../models/access_search';
import { NewOVXFarmNodeResult } from '../models/new_ovx_farm_node_result';
import { Preference } from '../models/preference';
import { OvxEventHarvestLocationOption } from '../models/preference_options';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { KnownUnit } from '../models/unit_display';
import { VisionCaptureResponse } from '../models/vision_capture_response';
import { VisionCaptureSearch } from '../models/vision_capture_search';
import { DateTime } from '../util/date_time';
import { createEvent, getEventById, setEventStartTime } from './event_api';
import { deleteEventFarmNodeById, getEventFarmNodes } from './event_farm_node_api';
import { deleteInventory, getInventoryById, updateInventory } from './inventory_api';
import { LocalAPIException } from './local_api_exception';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount, seed } from './logistics_test_seed';
import {
  archiveOrvaluxEvent,
  createOrvaluxEvent,
  createOVXEventFarmNodeWorkflow,
  deleteOrvaluxEvent,
  getOrvaluxEventById,
  getOrvaluxEventByEventId,
  getOrvaluxEventInventory,
  getOrvaluxEventList,
  getOrvaluxEventLotCode,
  getRecentOrvaluxEventByLotCode,
  getVisionEventHarvestLocation,
  insertOrvaluxEvent,
  performVisionCapture,
  performVisionEventCapture,
  setOrvaluxEventLotCode,
  setVisionEventHarvestLocation,
  updateOrvaluxEventByEventId,
  type PositionGetter,
  type QualityScan,
} from './orvalux_event_api';
import { setUsrPreference } from './usr_preference_api';
import { searchVisionCaptures } from './vision_capture_api';
import { getEventTrackingCode } from './event_tracking_code_api';

const t = localAPIPerTest();
// Restoring the clock here, not at the end of a test, also covers a test that fails halfway with
// fake timers installed.
afterEach(() => vi.useRealTimers());

/**
 * Sets up what creating an event draws on: the organisation number and the device code, which both
 * end up in the bin's scan code, and two blocks to harvest from.
 */
async function orchard(): Promise<{ north: string; south: string }> {
  await seed.org(t.api, 1234);
  await seed.deviceCode(t.api, '7QX2');
  return {
    north: await seed.farmNode(t.api, 'North', FarmNodeTypeId.block.id),
    south: await seed.farmNode(t.api, 'South', FarmNodeTypeId.block.id),
  };
}
/**
 * Expects the event to have a bin; a test that deletes the bin has to read its id beforehand.
 */
const bin = async (eventId: string) => (await firstValueFrom(getOrvaluxEventInventory(t.api, eventId)))!;
/**
 * Gives null once the location row is deleted, unless deleted rows are asked for.
 */
const location = (eventId: string, includeDeleted = false) =>
  firstValueFrom(getVisionEventHarvestLocation(t.api, eventId, { includeDeleted }));
const lotCode = (eventId: string) => firstValueFrom(getOrvaluxEventLotCode(t.api, eventId));
/**
 * Keeps the order of the list, so the assertions check sorting as well as membership.
 */
const listed = async (filters: Parameters<typeof getOrvaluxEventList>[1] = {}) =>
  (await firstValueFrom(getOrvaluxEventList(t.api, filters))).map((row) => row.eventId);
/**
 * Gives null both for a null id and for an id without a tracking code row.
 */
const codeText = async (id: string | null) =>
  id === null ? null : ((await firstValueFrom(getEventTrackingCode(t.api, id)))?.trackingCode ?? null);
/**
 * Passed where the event already has a location. Opening the picker anyway would reject and fail
 * the test.
 */
const nothingPicked = () => Promise.reject(new Error('no picker expected'));

/** An Orvalux event dated `seconds`, with a bin unless told otherwise. */
async function seededEvent(seconds: number, withBin = true): Promise<string> {
  // The explicit timestamp fixes the event's place in the list, which tests creating several
  // events in quick succession could not rely on otherwise.
  const eventId = await seed.event(t.api, 'orvalux', { eventTimestamp: seconds });
  await insertOrvaluxEvent(t.api, new OrvaluxEventCompanion({ eventId, lotCode: null }));
  if (withBin) await seed.inventory(t.api, eventId, { statusId: 'inventory_harvested', farmNodeId: 'block' });
  return eventId;
}

describe('creating Orvalux events', () => {
  it('gives the first bin 1.0 of the default harvest unit; a later one copies the newest bin', async () => {
    const { north, south } = await orchard();
    const first = await createOrvaluxEvent(t.api, north);
    // No earlier bin exists to copy, so the amount and unit are the defaults and the unit weight
    // stays empty.
    expect(await bin(first)).toMatchObject({
      eventId: first,
      statusId: 'inventory_harvested',
      farmNodeId: north,
      volumeAmount: 1.0,
      volumeUnitId: KnownUnit.bin.id,
      unitWeightAmount: null,
      unitWeightUnitId: null,
      trackingCodeId: null,
    });
    expect((await bin(first)).scanCode).toMatch(/^HT-1234-7QX2-/);
    expect((await firstValueFrom(getEventById(t.api, first)))?.eventTypeId).toBe('orvalux');
    expect(await firstValueFrom(getOrvaluxEventByEventId(t.api, first))).toMatchObject({
      lotCode: null,
      orvaluxStatusId: 'event_active',
    });
    expect((await location(first))?.farmNodeId).toBe(north);

    // Gives the newest bin values that differ from the defaults in each copied field; otherwise a
    // copy could not be told from a fresh default.
    await updateInventory(
      t.api,
      (await bin(first)).eventFarmNodeInventoryId,
      new InventoryCompanion({ volumeAmount: 3, volumeUnitId: 'crate', unitWeightAmount: 400, unitWeightUnitId: 'lb' }),
    );
    const second = await createOrvaluxEvent(t.api, south);
    // The amounts and units come from the previous bin, but the farm node is the one passed in:
    // south, not north.
    expect(await bin(second)).toMatchObject({
      farmNodeId: south,
      volumeAmount: 3,
      volumeUnitId: 'crate',
      unitWeightAmount: 400,
      unitWeightUnitId: 'lb',
    });
  });

  it('fills the required update time of a new Orvalux row', async () => {
    const eventId = await createEvent(t.api, 'orvalux', null);
    // No update time is given here, so the insert itself has to supply the number expected below.
    const id = await insertOrvaluxEvent(t.api, new OrvaluxEventCompanion({ eventId }));
    expect(await firstValueFrom(getOrvaluxEventById(t.api, id))).toMatchObject({
      orgId: 'org',
      usrId: 'usr',
      orvaluxStatusId: 'event_active',
      updatedTimestamp: expect.any(Number) as number,
    });
  });

  describe('choosing the harvest location of a new event', () => {
    // Asks for farm nodes within the user's own organisation, with empty permission sets.
    const accessible = () =>
      new AccessSearch({
        orgId: 'org',
        usrId: 'usr',
        targetOrgId: 'org',
        targetUsrId: 'usr',
        requiredPermissions: { any: new Set(), all: new Set() },
      });
    // Each case combines the stored preference, whether a bin exists, whether blocks exist and the
    // picker's answer. The expected result is a function because the farm node ids are known only
    // after seeding.
    const cases: {
      name: string;
      option: OvxEventHarvestLocationOption;
      recentBin: boolean;
      farmNodes: boolean;
      pick: string | null;
      expected: (nodes: { north: string; south: string }) => NewOVXFarmNodeResult;
      asks: boolean;
    }[] = [
      {
        name: 'mostRecent takes the newest bin without asking',
        option: OvxEventHarvestLocationOption.mostRecent,
        recentBin: true,
        farmNodes: true,
        pick: null,
        // The bin was created at north, so that is the node suggested, and the null answer of the
        // picker is never used.
        expected: ({ north }) => NewOVXFarmNodeResult.recent(north),
        asks: false,
      },
      {
        name: 'mostRecent without a bin asks like prompt',
        option: OvxEventHarvestLocationOption.mostRecent,
        recentBin: false,
        farmNodes: true,
        pick: 'S',
        expected: () => NewOVXFarmNodeResult.picked('S'),
        asks: true,
      },
      {
        name: 'prompt asks even with a recent bin',
        option: OvxEventHarvestLocationOption.prompt,
        recentBin: true,
        farmNodes: true,
        pick: 'S',
        expected: () => NewOVXFarmNodeResult.picked('S'),
        asks: true,
      },
      {
        name: 'a closed picker cancels',
        option: OvxEventHarvestLocationOption.prompt,
        recentBin: false,
        farmNodes: true,
        pick: null,
        // Blocks are available here, so a null answer means that the user closed the picker, which
        // is a different result from having nothing to choose.
        expected: () => NewOVXFarmNodeResult.cancelled(),
        asks: true,
      },
      {
        name: 'no selectable farm node gives none without the picker',
        option: OvxEventHarvestLocationOption.prompt,
        recentBin: false,
        farmNodes: false,
        pick: 'S',
        // The picker would answer S if it were opened, so a needless call would show up as a
        // picked result instead of none.
        expected: () => NewOVXFarmNodeResult.none(),
        asks: false,
      },
    ];
    it.each(cases)('$name', async ({ option, recentBin, farmNodes, pick, expected, asks }) => {
      await seed.org(t.api, 1234);
      // The placeholder ids are not used for creating anything, since the one case without farm
      // nodes has no recent bin either.
      const nodes = farmNodes ? await orchardNodes() : { north: 'gone', south: 'gone' };
      // Creating an event is enough to make north the location of the newest bin.
      if (recentBin) await createOrvaluxEvent(t.api, nodes.north);
      await setUsrPreference(t.api, Preference.ovxEventHarvestLocation, option);
      const picker = vi.fn(() => Promise.resolve(pick));
      expect(await createOVXEventFarmNodeWorkflow(t.api, accessible(), picker)).toEqual(expected(nodes));
      // Checking the calls as well as the result catches a picker that is opened and then ignored.
      expect(picker).toHaveBeenCalledTimes(asks ? 1 : 0);
    });

    async function orchardNodes() {
      return {
        north: await seed.farmNode(t.api, 'North', FarmNodeTypeId.block.id),
        south: await seed.farmNode(t.api, 'South', FarmNodeTypeId.block.id),
      };
    }
  });
});

describe('the harvest location and the lot code', () => {
  it('setting the same location while active leaves its row untouched but writes the bin', async () => {
    // Only Date is faked. Real timers keep running, so asynchronous work that waits on them is not
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    const { north } = await orchard();
    const eventId = await createOrvaluxEvent(t.api, north);
    // Gives the location a tracking code, so the test can see whether the bin gets that code back
    // later.
    await setOrvaluxEventLotCode(t.api, eventId, 'L-7');
    const before = (await location(eventId))!;
    const binId = (await bin(eventId)).eventFarmNodeInventoryId;
    // Moves the bin out of step with the location on purpose: another farm node and no tracking
    // code.
    await updateInventory(t.api, binId, new InventoryCompanion({ farmNodeId: 'elsewhere', trackingCodeId: null }));

    // One hour passes, so if the location row were written again with a new update time, the
    // comparison of the whole row would fail.
    vi.setSystemTime(new Date('2026-05-01T11:00:00Z'));
    expect(await setVisionEventHarvestLocation(t.api, eventId, north)).toBe(before.eventFarmNodeId);
    expect(await location(eventId)).toEqual(before);
    // The bin is repaired from the location even though the location itself had nothing to change.
    expect(await bin(eventId)).toMatchObject({ farmNodeId: north, trackingCodeId: before.trackingCodeId });
    expect(await codeText(before.trackingCodeId)).toBe('L-7');
  });

  it('revives a deleted location row instead of adding one, and moves the bin', async () => {
    const { north, south } = await orchard();
    const eventId = await createOrvaluxEvent(t.api, north);
    // Read before the deletion, because the id is needed to prove that the same row comes back.
    const old = (await location(eventId))!;
    await deleteEventFarmNodeById(t.api, old.eventFarmNodeId);
    expect(await location(eventId)).toBeNull();
    // Deletion only changes the status, so the row is still there to be revived.
    expect((await location(eventId, true))?.eventFarmNodeStatusId).toBe('event_farm_node_deleted');

    // The returned id is the old one although the farm node is new: the row is reused with south
    // in place of north.
    expect(await setVisionEventHarvestLocation(t.api, eventId, south)).toBe(old.eventFarmNodeId);
    expect(await location(eventId)).toMatchObject({
      eventFarmNodeId: old.eventFarmNodeId,
      farmNodeId: south,
      eventFarmNodeStatusId: 'event_farm_node_active',
    });
    // A second row for the event would make this two.
    expect(await firstValueFrom(getEventFarmNodes(t.api, eventId))).toHaveLength(1);
    expect((await bin(eventId)).farmNodeId).toBe(south);
  });

  it('stores a lot code as a tracking code of the location and the bin; "" clears them', async () => {
    const { north } = await orchard();
    const eventId = await createOrvaluxEvent(t.api, north);
    await setOrvaluxEventLotCode(t.api, eventId, 'L-1');
    // The location holds the id of a tracking code row, not the text, and the bin below must refer
    // to that same id.
    const trackingCodeId = (await location(eventId))?.trackingCodeId ?? null;
    expect(await codeText(trackingCodeId)).toBe('L-1');
    expect((await bin(eventId)).trackingCodeId).toBe(trackingCodeId);
    expect(await lotCode(eventId)).toBe('L-1');

    await setOrvaluxEventLotCode(t.api, eventId, '');
    expect((await firstValueFrom(getOrvaluxEventByEventId(t.api, eventId)))?.lotCode).toBe('');
    expect((await location(eventId))?.trackingCodeId).toBeNull();
    expect((await bin(eventId)).trackingCodeId).toBeNull();
    expect(await lotCode(eventId)).toBe('');
  });

  it("shows the location's tracking code even when lot_code differs", async () => {
    const { north } = await orchard();
    const eventId = await createOrvaluxEvent(t.api, north);
    await setOrvaluxEventLotCode(t.api, eventId, 'L-1');
    // Writes the Orvalux row alone, so it says "typed" while the location's tracking code still
    // says L-1. The latter wins when the code is read.
    await updateOrvaluxEventByEventId(t.api, eventId, new OrvaluxEventCompanion({ lotCode: 'typed' }));
    expect(await lotCode(eventId)).toBe('L-1');
  });

  it('refuses to update the Orvalux row of an event of another type', async () => {
    // The event exists but is of type harvest, so the refusal is about the type and not about a
    // missing event.
    const other = await createEvent(t.api, 'harvest', null);
    await expect(
      updateOrvaluxEventByEventId(t.api, other, new OrvaluxEventCompanion({ lotCode: 'x' })),
    ).rejects.toBeInstanceOf(LocalAPIException);
  });
});

describe('the Orvalux event list', () => {
  it('lists events with a bin of any status, newest first; archived only when asked', async () => {
    const withBin = await seededEvent(300);
    // The newest event of all, but without a bin, so it must be missing from both lists below.
    await seededEvent(400, false);
    const deletedBin = await seededEvent(200, false);
    // A deleted bin still counts as having one, which keeps this event in the list.
    await seed.inventory(t.api, deletedBin, { statusId: 'inventory_deleted', farmNodeId: 'block' });
    const archived = await seededEvent(100);
    await archiveOrvaluxEvent(t.api, archived);
    expect(
      (await firstValueFrom(getOrvaluxEventById(t.api, (await orvalux(archived)).orvaluxId)))?.orvaluxStatusId,
    ).toBe('event_archived');

    // Of the times 400, 300, 200 and 100, the first has no bin and the last is archived, which
    // leaves 300 and 200.
    expect(await listed()).toEqual([withBin, deletedBin]);
    // Showing archived events adds the one at 100 in its place by time, at the end.
    expect(await listed({ showArchived: of(true) })).toEqual([withBin, deletedBin, archived]);
  });

  it('filters by lot code, farm node and event time; finds the newest event of a lot code', async () => {
    const { north, south } = await orchard();
    const older = await createOrvaluxEvent(t.api, north);
    const newer = await createOrvaluxEvent(t.api, south);
    // Sets times far apart, so that order and range filters do not depend on how quickly the two
    // events were created.
    await setEventStartTime(t.api, older, DateTime.fromMillisecondsSinceEpoch(1_000_000_000));
    await setEventStartTime(t.api, newer, DateTime.fromMillisecondsSinceEpoch(2_000_000_000));
    await setOrvaluxEventLotCode(t.api, older, 'LOT-A1');
    await setOrvaluxEventLotCode(t.api, newer, 'LOT-B2');
    expect(await listed()).toEqual([newer, older]);
    // Part of the code is enough for the list filter: A1 finds LOT-A1.
    expect(await listed({ lotCode: of('A1') })).toEqual([older]);
    expect(await listed({ farmNodeIds: of([south]) })).toEqual([newer]);
    // The limit lies halfway between the two start times, so only the newer event passes.
    expect(await listed({ onOrAfter: of(DateTime.fromMillisecondsSinceEpoch(1_500_000_000)) })).toEqual([newer]);
    // The limit equals the older event's start time exactly, which shows that the bound is
    // inclusive.
    expect(await listed({ onOrBefore: of(DateTime.fromMillisecondsSinceEpoch(1_000_000_000)) })).toEqual([older]);

    // Both events now carry LOT-B2, so the lookup has to decide by time and gives the newer one.
    await setOrvaluxEventLotCode(t.api, older, 'LOT-B2');
    const recent = await firstValueFrom(getRecentOrvaluxEventByLotCode(t.api, 'LOT-B2'));
    expect(recent?.eventId).toBe(newer);
    // Unlike the list filter, this lookup needs the whole code; LOT-B matches nothing.
    expect(await firstValueFrom(getRecentOrvaluxEventByLotCode(t.api, 'LOT-B'))).toBeNull();
  });

  it('considers only the newest 100 events, and lists those of them with a bin', async () => {
    const events: string[] = [];
    // Events are dated 1 to 102 seconds, and the last two have no bin.
    for (let second = 1; second <= 102; second++) events.push(await seededEvent(second, second <= 100));
    const shown = await listed();
    // The limit of 100 applies before the bin check: seconds 3 to 102 are considered, 101 and 102
    // drop out for want of a bin, and 98 remain.
    expect(shown).toHaveLength(98);
    expect(shown[0]).toBe(events[99]);
    // Index 2 is the event at second 3. The events at seconds 1 and 2 have bins but fall outside
    // the newest 100, and they do not move up to fill the gaps.
    expect(shown.at(-1)).toBe(events[2]);
  });

  it('deleting an event removes it from the list and keeps the status of its Orvalux row', async () => {
    const { north } = await orchard();
    const eventId = await createOrvaluxEvent(t.api, north);
    // Kept for after the deletion, when the bin is looked up by id to see its status.
    const binId = (await bin(eventId)).eventFarmNodeInventoryId;
    await deleteOrvaluxEvent(t.api, eventId);
    expect((await firstValueFrom(getEventById(t.api, eventId)))?.eventStatusId).toBe('event_deleted');
    expect((await firstValueFrom(getInventoryById(t.api, binId)))?.statusId).toBe('inventory_deleted');
    expect(await location(eventId)).toBeNull();
    const row = (await orvalux(eventId)).orvaluxId;
    // The Orvalux row stays active, so the event's absence from the list does not come from this
    // status.
    expect((await firstValueFrom(getOrvaluxEventById(t.api, row)))?.orvaluxStatusId).toBe('event_active');
    expect(await listed()).toEqual([]);
  });
});

async function orvalux(eventId: string) {
  return (await firstValueFrom(getOrvaluxEventByEventId(t.api, eventId)))!;
}

describe('scanning a bin', () => {
  // Replaces the native side of the scanner: the channel answers launchScanScreen with the given
  // captures as maps, and the real LeafOptics class decodes them. The scan function then keeps
  // only capture results and converts them to responses; a null answer counts as no captures.
  const fakeLeafOptics = (captures: { cameraId: string; zipFile: string; timestamp: number }[]) => {
    const channel = new FakeMethodChannel(leafOpticsChannelName);
    channel.reply(
      'launchScanScreen',
      captures.map((capture) => new Map(Object.entries({ type: 'capture', ...capture }))),
    );
    const leafOptics = new LeafOptics(channel);
    const scan: QualityScan = async (config: LeafOpticsConfig) =>
      ((await leafOptics.launchScanScreen(config)) ?? []).flatMap((result) =>
        result instanceof LeafOpticsCapture ? [VisionCaptureResponse.fromCapture(result)!] : [],
      );
    return { channel, scan };
  };
  const stored = () => firstValueFrom(searchVisionCaptures(t.api, new VisionCaptureSearch({})));

  it('records the captures in scan order with the position fetched during the scan', async () => {
    const { north } = await orchard();
    const eventId = await createOrvaluxEvent(t.api, north);
    const binId = (await bin(eventId)).eventFarmNodeInventoryId;
    const calls: string[] = [];
    // The first capture carries the later timestamp, so sorting by time would swap the two and be
    // noticed.
    const { channel, scan } = fakeLeafOptics([
      { cameraId: 'cam1', zipFile: '/docs/b.zip', timestamp: 1_700_000_200 },
      { cameraId: 'cam1', zipFile: '/docs/a.zip', timestamp: 1_700_000_100 },
    ]);
    // Logs its call into the same array as the scan, which makes the order of the two visible.
    const position: PositionGetter = () => {
      calls.push('position');
      return Promise.resolve({ latitude: 45, longitude: -75.25 });
    };
    const ids = await performVisionCapture(
      t.api,
      binId,
      (config) => {
        calls.push('scan');
        return scan(config);
      },
      position,
    );
    // The position request starts first, so it can run while the user is scanning.
    expect(calls).toEqual(['position', 'scan']);
    expect(channel.argumentsOf('launchScanScreen')).toHaveLength(1);
    const rows = await stored();
    expect(ids).toHaveLength(2);
    // Rows are looked up by the returned ids, so this checks the order of the ids whatever order
    // the search uses. The coordinates are stored as text, 45 as "45.0".
    expect(ids.map((id) => rows.find((row) => row.visionCaptureId === id))).toMatchObject([
      { zipFilePath: '/docs/b.zip', captureTimestamp: 1_700_000_200, cameraId: 'cam1', latitude: '45.0' },
      { zipFilePath: '/docs/a.zip', captureTimestamp: 1_700_000_100, longitude: '-75.25', inventoryId: binId },
    ]);
    expect(rows.every((row) => row.uploadTimestamp === null)).toBe(true);
  });

  it('truncates capture times to whole seconds; an empty scan stores nothing', async () => {
    const { north } = await orchard();
    const binId = (await bin(await createOrvaluxEvent(t.api, north))).eventFarmNodeInventoryId;
    // Builds a capture at a given millisecond, with the time in the file name as well.
    const at = (ms: number) =>
      new VisionCaptureResponse({
        cameraId: 'c',
        zipFilePath: `${ms}.zip`,
        date: DateTime.fromMillisecondsSinceEpoch(ms),
      });
    const none = () => Promise.resolve(null);
    expect(await performVisionCapture(t.api, binId, () => Promise.resolve([]), none)).toEqual([]);
    expect(await rowCount(t.api.database, 'verdantaxis_vision_capture')).toBe(0);
    // 1,700,000,000,999 ms is stored as 1,700,000,000 s; rounding would have given 1,700,000,001.
    await performVisionCapture(t.api, binId, () => Promise.resolve([at(1_700_000_000_999)]), none);
    expect((await stored())[0]).toMatchObject({ captureTimestamp: 1_700_000_000, latitude: null, longitude: null });
  });

  it('gives up on the position 5 s after the scan', async () => {
    // setImmediate stays real, since the loop below needs it to let pending work proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { north } = await orchard();
    const binId = (await bin(await createOrvaluxEvent(t.api, north))).eventFarmNodeInventoryId;
    const { scan } = fakeLeafOptics([{ cameraId: 'cam1', zipFile: 'z.zip', timestamp: 1_700_000_000 }]);
    // The position promise never settles, so only the time limit can end this call. It is not
    // awaited yet because the clock has to be moved first.
    const run = performVisionCapture(t.api, binId, scan, () => new Promise(() => {}));
    // Waits until the time limit's timer exists. Advancing the clock earlier would move it before
    // the timer is set, and the 5 seconds would then count from the wrong moment.
    while (vi.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(4_999);
    // At 4,999 ms the captures are still held back, waiting for a position.
    expect(await rowCount(t.api.database, 'verdantaxis_vision_capture')).toBe(0);
    // The last millisecond reaches 5,000, and the capture is stored without coordinates instead of
    // being lost.
    await vi.advanceTimersByTimeAsync(1);
    expect(await run).toHaveLength(1);
    expect((await stored())[0]).toMatchObject({ latitude: null, longitude: null });
  });

  it('refuses a bin the service would reject, before the scan', async () => {
    const { north } = await orchard();
    const eventId = await createOrvaluxEvent(t.api, north);
    const binId = (await bin(eventId)).eventFarmNodeInventoryId;
    // A scan that would succeed, so that the rejections below can only come from the checks before
    // it.
    const scan = vi.fn<QualityScan>(() => Promise.resolve([]));
    const none = () => Promise.resolve(null);
    await expect(performVisionCapture(t.api, 'missing', scan, none)).rejects.toEqual(
      new LocalAPIException('Invalid inventory'),
    );
    // The bin still exists but has no amount, which leads to the second message.
    await updateInventory(t.api, binId, new InventoryCompanion({ volumeAmount: null }));
    await expect(performVisionCapture(t.api, binId, scan, none)).rejects.toEqual(
      new LocalAPIException('Please specify the number of units'),
    );
    // Covers both refusals: the user is not sent to scan a bin whose captures could not be used.
    expect(scan).not.toHaveBeenCalled();
  });

  describe('from the event form', () => {
    // Serves as a position that is not available, and also as a cancelled prompt or picker, since
    // all of them answer null.
    const none = () => Promise.resolve(null);
    const oneCapture: QualityScan = () =>
      Promise.resolve([new VisionCaptureResponse({ cameraId: 'c', zipFilePath: 'z.zip', date: null })]);

    it('asks for a lot code only when the preference wants one and the event has none', async () => {
      const { north } = await orchard();
      const eventId = await createOrvaluxEvent(t.api, north);
      const prompt = vi.fn(() => Promise.resolve<string | null>('L-9'));
      // The preference is not set yet, so the missing lot code does not matter and the scan goes
      // ahead.
      expect(await performVisionEventCapture(t.api, eventId, oneCapture, nothingPicked, prompt, none)).toHaveLength(1);
      expect(prompt).not.toHaveBeenCalled();

      await setUsrPreference(t.api, Preference.ovxScanRequiresLotCode, true);
      expect(await performVisionEventCapture(t.api, eventId, oneCapture, nothingPicked, prompt, none)).toHaveLength(1);
      expect(prompt).toHaveBeenCalledTimes(1);
      // The answer is stored on the event, and that is why the next scan does not ask again.
      expect(await lotCode(eventId)).toBe('L-9');

      expect(await performVisionEventCapture(t.api, eventId, oneCapture, nothingPicked, prompt, none)).toHaveLength(1);
      // Still one call in total, although the preference stays on.
      expect(prompt).toHaveBeenCalledTimes(1);
    });

    it('refuses an event without a bin, keeping the lot code answered before', async () => {
      const { north } = await orchard();
      const eventId = await createOrvaluxEvent(t.api, north);
      // Removes only the bin. The location remains, so the picker is not needed and the flow gets
      // as far as the bin check.
      await deleteInventory(t.api, (await bin(eventId)).eventFarmNodeInventoryId);
      await setUsrPreference(t.api, Preference.ovxScanRequiresLotCode, true);
      const code = () => Promise.resolve('L-3');
      await expect(performVisionEventCapture(t.api, eventId, oneCapture, nothingPicked, code, none)).rejects.toEqual(
        new LocalAPIException('Invalid inventory'),
      );
      // The lot code is saved as its own step before the bin is checked, and the later refusal
      // does not undo it.
      expect(await lotCode(eventId)).toBe('L-3');
    });

    it('a cancelled prompt or picker scans nothing and stores nothing', async () => {
      const { north, south } = await orchard();
      const eventId = await createOrvaluxEvent(t.api, north);
      await setUsrPreference(t.api, Preference.ovxScanRequiresLotCode, true);
      // Wraps the capturing scan in a mock, so one counter covers both cancelled attempts.
      const scan = vi.fn(oneCapture);
      // Here the first none is the prompt's answer and the second is the position. The location is
      // set, so the picker must stay closed.
      expect(await performVisionEventCapture(t.api, eventId, scan, nothingPicked, none, none)).toEqual([]);
      expect(await lotCode(eventId)).toBeNull();

      // Without an active location the flow has to ask for one, which brings the picker into play.
      await deleteEventFarmNodeById(t.api, (await location(eventId))!.eventFarmNodeId);
      const code = () => Promise.resolve('L-2');
      // This time the picker gives null while the prompt would answer, so the cancellation comes
      // from the picker.
      expect(await performVisionEventCapture(t.api, eventId, scan, none, code, none)).toEqual([]);
      expect(scan).not.toHaveBeenCalled();
      expect(await rowCount(t.api.database, 'verdantaxis_vision_capture')).toBe(0);

      const picked = () => Promise.resolve(south);
      // The same event can be scanned once a location is picked; the cancelled attempts left
      // nothing that blocks it.
      expect(await performVisionEventCapture(t.api, eventId, scan, picked, code, none)).toHaveLength(1);
      // The picked location is written to the bin too, which was created at north.
      expect((await bin(eventId)).farmNodeId).toBe(south);
    });
  });
});
