import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import { MissingPluginMethodChannel } from '@verdantaxis/common/missing_plugin_method_channel';
import { LeafOptics, leafOpticsChannelName } from '@verdantaxis/leaf_optics/leaf_optics';
import { LeafOpticsStandIn } from '@verdantaxis/leaf_optics/leaf_optics_stand_in';
import { LeafOpticsConfig } from '@verdantaxis/leaf_optics/types';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { rowCount, seed } from '../../data/local_api/logistics_test_seed';
import { searchVisionCaptures } from '../../data/local_api/vision_capture_api';
import { VisionCaptureSearch } from '../../data/models/vision_capture_search';
import { getInventoryOrvaluxResultsController } from '../vision/inventory_orvalux_results_controller';
import { LeafOpticsManager, type CaptureLogAnalytics } from '../vision/leaf_optics_manager';
import { doInventoryLeafOpticsScan, type InventoryLeafOpticsScanContext } from './do_inventory_leaf_optics_scan';

/** The analytics events logged, in order. */
class RecordingAnalytics implements CaptureLogAnalytics {
  readonly events: { name: string; parameters: ReadonlyMap<string, string> }[] = [];

  /**
   * An event logged without parameters is recorded with an empty map, so expectations can compare
   * against `new Map()` rather than undefined.
   */
  async logEvent(name: string, parameters: ReadonlyMap<string, string> = new Map()): Promise<void> {
    this.events.push({ name, parameters });
  }
}

/**
 * Waits for the first value that passes `test`, skipping earlier ones such as a count still at 0
 * or 1. It rejects if the stream completes without a match, and a stream that stays open without
 * one ends in the test's timeout.
 */
const next = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

describe('the Orvalux capture of one inventory item', () => {
  const local = localAPIPerTest();

  // Each call builds its own `zips` and `uploads` arrays, which the fakes below append to, so a
  // test sees only what its own scan did.
  async function scanContext(cameraIds: readonly string[]) {
    const zips: string[] = [];
    const uploads: string[] = [];
    const standIn = new LeafOpticsStandIn(leafOpticsChannelName, {
      cameraIds,
      // The comma expression records the name and discards the length `push` returns; the path is
      // what the promise resolves to.
      writeZip: async (name) => (zips.push(name), `/documents/${name}`),
      // The same instant appears in two units later: milliseconds in the zip names, and whole
      // seconds (1_760_000_000) in the stored captures.
      now: () => new Date(1_760_000_000_000),
    });
    const leafOptics = { leafOptics: new LeafOptics(standIn), analytics: new RecordingAnalytics() };
    const context: InventoryLeafOpticsScanContext = {
      localApi: local.api,
      takeOVXScan: (config) => LeafOpticsManager.takeOVXScan(leafOptics, config),
      tryFastCurrentLocation: async () => ({ latitude: 49.1, longitude: -119.5, accuracy: 5 }),
      uploadVisionCaptures: async () => void uploads.push('upload'),
    };
    const eventId = await seed.event(local.api, 'event_receiving');
    const block = await seed.farmNode(local.api, 'Block 7-A');
    return { context, zips, uploads, eventId, block };
  }

  it('stores one capture per camera of the stand-in, then uploads; the counts follow', async () => {
    const { context, zips, uploads, eventId, block } = await scanContext(['cam-a', 'cam-b']);
    const inventoryId = await seed.inventory(local.api, eventId, {
      farmNodeId: block,
      volumeAmount: 2,
      scanCode: 'HT-1',
    });
    // Neither the sync here nor the fake upload sends anything, so the captures stay unsynced and
    // both counts below reach 2.
    const rows = getInventoryOrvaluxResultsController({ ...context, syncUpAndDown: async () => {} }, inventoryId);
    // Read before the scan, so the true at the end can only come from the captures it stored.
    expect(await firstValueFrom(rows.anyCaptures)).toBe(false);
    await doInventoryLeafOpticsScan(context, inventoryId);
    expect(uploads).toEqual(['upload']);
    // Both cameras share one timestamp; the index at the end keeps their file names apart.
    expect(zips).toEqual(['ovx_1760000000000_0.zip', 'ovx_1760000000000_1.zip']);
    const captures = await firstValueFrom(
      searchVisionCaptures(local.api, new VisionCaptureSearch({ inventoryIds: [inventoryId] })),
    );
    // Sorting makes the comparison independent of the search's order. The latitude given as the
    // number 49.1 comes back as text.
    expect(captures.map((c) => [c.cameraId, c.zipFilePath, c.captureTimestamp, c.latitude]).sort()).toEqual([
      ['cam-a', '/documents/ovx_1760000000000_0.zip', 1_760_000_000, '49.1'],
      ['cam-b', '/documents/ovx_1760000000000_1.zip', 1_760_000_000, '49.1'],
    ]);
    expect(await next(rows.captureCount, (n) => n === 2)).toBe(2);
    expect(await next(rows.unsyncedCaptureCount, (n) => n === 2)).toBe(2);
    expect(await firstValueFrom(rows.anyCaptures)).toBe(true);
  });

  it.each([
    ['no volume', { volumeAmount: null }, 'Please specify the number of units'],
    ['no harvest location', { farmNodeId: null }, 'Please specify a harvest location'],
  ])('refuses an item with %s: nothing is captured or uploaded', async (_name, fields, message) => {
    const { context, zips, uploads, eventId, block } = await scanContext(['cam-a']);
    // `fields` is spread last, so its null replaces the valid default and each case lacks exactly
    // one requirement.
    const inventoryId = await seed.inventory(local.api, eventId, {
      farmNodeId: block,
      volumeAmount: 2,
      scanCode: 'HT-2',
      ...fields,
    });
    await expect(doInventoryLeafOpticsScan(context, inventoryId)).rejects.toThrow(message);
    // The refusal rejects the awaited capture step, so the upload after it is never reached.
    expect([zips, uploads]).toEqual([[], []]);
    expect(await rowCount(local.db, 'verdantaxis_vision_capture')).toBe(0);
  });
});

describe('the quality scan through the plug-in', () => {
  const scan = (channel: FakeMethodChannel, analytics = new RecordingAnalytics()) =>
    LeafOpticsManager.takeOVXScan({ leafOptics: new LeafOptics(channel), analytics }, new LeafOpticsConfig());

  it('keeps complete captures in reply order and reports each log entry, a missing value as "null"', async () => {
    const channel = new FakeMethodChannel(leafOpticsChannelName);
    const analytics = new RecordingAnalytics();
    const capture = (cameraId: string | null, zipFile: string | null) =>
      new Map<string, string | number | null>([
        ['type', 'capture'],
        ['cameraId', cameraId],
        ['zipFile', zipFile],
        ['timestamp', 1_700_000_000],
      ]);
    // Logs and captures arrive mixed in one list. `c2` has no zip file and is dropped, while `c1`
    // and `c3` keep their relative order.
    channel.reply('launchScanScreen', [
      new Map([
        ['type', 'log'],
        ['name', 'started'],
      ]),
      capture('c1', '/1.zip'),
      capture('c2', null),
      new Map<string, unknown>([
        ['type', 'log'],
        ['name', 'distance'],
        [
          'params',
          new Map([
            ['cm', '31'],
            ['note', null],
          ]),
        ],
      ]),
      capture('c3', '/3.zip'),
    ] as never);
    const responses = await scan(channel, analytics);
    expect(responses.map((r) => [r.cameraId, r.zipFilePath])).toEqual([
      ['c1', '/1.zip'],
      ['c3', '/3.zip'],
    ]);
    // The reply's timestamp is in seconds: 1_700_000_000 becomes 1_700_000_000_000 milliseconds.
    expect(responses[0]?.date?.millisecondsSinceEpoch).toBe(1_700_000_000_000);
    expect(analytics.events).toEqual([
      { name: 'started', parameters: new Map() },
      {
        name: 'distance',
        parameters: new Map([
          ['cm', '31'],
          ['note', 'null'],
        ]),
      },
    ]);
  });

  it('gives nothing for a screen closed without a result', async () => {
    const channel = new FakeMethodChannel(leafOpticsChannelName);
    const analytics = new RecordingAnalytics();
    // A null reply is an ordinary outcome and gives an empty list, unlike the absent plug-in
    // below, which rejects.
    channel.reply('launchScanScreen', null);
    expect(await scan(channel, analytics)).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('says so on a device without the plug-in', async () => {
    const leafOptics = new LeafOptics(new MissingPluginMethodChannel(leafOpticsChannelName));
    await expect(
      LeafOpticsManager.takeOVXScan({ leafOptics, analytics: new RecordingAnalytics() }, new LeafOpticsConfig()),
    ).rejects.toThrow(new LocalAPIException('Orvalux is not supported on this device.'));
  });
});
