import type { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import type { ChannelValue } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { afterAll, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { searchInventory } from '../data/local_api/inventory_api';
import { InventorySearch } from '../data/models/inventory_search';
import { syncDownReceivingEvents } from '../data/sync/downloads/logistics_downloads';
import { inventoryLeafOpticsScanContextOf } from './vision';
import { inventoryOrvaluxResultsContextOf } from './vision';
import { doInventoryLeafOpticsScan } from '../manager/harvest/do_inventory_leaf_optics_scan';
import { getInventoryOrvaluxResultsController } from '../manager/vision/inventory_orvalux_results_controller';
import { NativePlatform } from '../native/native_platform';
import { signedInProfile } from '../profile_test_support';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const next = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

describe("a demo bin's Orvalux capture on the signed-in profile", () => {
  it('counts the new capture as waiting, uploads it to the stand-in, and shows the demo results', async () => {
    const files = new Map<string, Uint8Array>([['/documents/ovx_1.zip', Uint8Array.of(0x50, 0x4b, 5, 6)]]);
    const signedIn = await signedInProfile(
      databases,
      NativePlatform.current('{}', {
        documentFiles: {
          copy: async () => {},
          read: async (path) => files.get(path) ?? Promise.reject(new Error(`no ${path}`)),
          open: async (path) => {
            const bytes = files.get(path);
            if (bytes === undefined) throw new Error(`no ${path}`);
            return new Blob([bytes as Uint8Array<ArrayBuffer>]);
          },
          write: async (path, bytes) => void files.set(path, bytes),
          delete: async (path) => void files.delete(path),
        },
      }),
    );
    try {
      const { profile } = signedIn;
      await syncDownReceivingEvents(profile.localApi, true);
      const bins = await firstValueFrom(searchInventory(profile.localApi, new InventorySearch()));
      const bin = bins.find((row) => row.scanCode === 'DEMO-BIN-0001');
      const inventoryId = bin!.eventFarmNodeInventoryId;
      const rows = getInventoryOrvaluxResultsController(inventoryOrvaluxResultsContextOf(profile), inventoryId);
      // The demo bin's own capture came with its results.
      expect(await next(rows.captureCount, () => true)).toBe(1);
      expect(await next(rows.unsyncedCaptureCount, () => true)).toBe(0);
      expect(await next(rows.sizeHistogram.chartData, (data) => data !== null)).toMatchObject({ totalSpheres: 22 });
      const history = await next(rows.sizeOverTime, (chart) => chart.dataPoints.length === 4);
      expect([history.title, history.dataPoints.map((point) => Math.round(point.avg))]).toEqual([
        'Block A',
        [63, 65, 68, 70],
      ]);

      const channel = profile.leafOptics.channel as FakeMethodChannel;
      channel.reply('launchScanScreen', [
        new Map<string, ChannelValue>([
          ['type', 'capture'],
          ['cameraId', 'stand-in-camera'],
          ['zipFile', '/documents/ovx_1.zip'],
          ['timestamp', 1_760_000_000],
        ]),
      ]);
      const context = inventoryLeafOpticsScanContextOf(profile);
      // The test profile's positions never come; held at the upload, the capture counts as waiting.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const scan = doInventoryLeafOpticsScan(
        {
          ...context,
          tryFastCurrentLocation: async () => null,
          uploadVisionCaptures: () => held.then(context.uploadVisionCaptures),
        },
        inventoryId,
      );
      expect(await next(rows.unsyncedCaptureCount, (n) => n === 1)).toBe(1);
      expect(await next(rows.captureCount, (n) => n === 2)).toBe(2);
      release();
      await scan;
      expect(await next(rows.unsyncedCaptureCount, (n) => n === 0)).toBe(0);
      expect(await firstValueFrom(rows.captureCount)).toBe(2);
      expect(files.has('/documents/ovx_1.zip')).toBe(false);
    } finally {
      await signedIn.fixture.close();
    }
  });
});
