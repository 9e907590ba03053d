import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../../app_api/app_api';
import { authenticate } from '../../app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../../app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../../database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '../../local_api';
import { setLastDownloadAuditId } from '../download_bookkeeping';
import { downloadDriverOf } from '../drivers/download_driver_of';
import { RemoteObjectType } from '../remote_object_type';
import { SyncEngineState } from '../sync_engine_state';
import { secondsSinceEpoch } from '../../util/datetime';
import { syncDownHarvestClasses } from './organisation_downloads';
import {
  startAggressiveInventorySyncLoop,
  syncDownHarvestEventFarmNodes,
  syncDownHarvestEvents,
  syncDownHarvestEventsIfNewInventory,
  syncDownInventoryLabels,
} from './harvest_event_downloads';
import { syncDownIrrigationEvents } from './event_downloads';
import { syncDownProductionPracticeEvents } from './event_downloads';
import { syncDownVarieties } from './organisation_downloads';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
const inventoryPath = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'getInventories')!.path;
const idle = () => vi.waitFor(() => expect(SyncEngineState.currentlyDownloading.size).toBe(0));
const eventsPath = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'getEvents')!.path;
const driven = (member: string) =>
  downloadDriverOf(RemoteObjectType.values.find((kind) => kind.member === member)!) !== null;

describe('harvest downloads of the demo organisation', () => {
  let fixture: SignInFixture;
  let api: LocalAPI;
  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    api = newLocalAPI(fixture.app, token.orgId, token.usrId);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await idle();
    await fixture.close();
  });

  // The demo organisation has inventory, so a first download brings records.
  it('downloads the rest only when inventory brought records, then the rest of harvest in the background', async () => {
    const first = await syncDownHarvestEventsIfNewInventory(api);
    expect(first.type).toBe(RemoteObjectType.inventory);
    expect(first.saveResults!.length).toBeGreaterThan(0);
    // Events come with the eleven kinds and again with the fifteen in the background.
    await vi.waitFor(() => expect(fixture.calls.count(eventsPath)).toBe(2));
    await idle();
    const second = await syncDownHarvestEventsIfNewInventory(api);
    expect(second.saveResults).toEqual([]);
    expect(fixture.calls.count(eventsPath)).toBe(2);
  });

  it('the loop waits until 60 s after the last inventory download, then downloads; one loop per handle', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await setLastDownloadAuditId(api, RemoteObjectType.inventory, 0, secondsSinceEpoch());
    const loop = startAggressiveInventorySyncLoop(api);
    expect(startAggressiveInventorySyncLoop(api)).toBe(loop);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(fixture.calls.count(inventoryPath)).toBe(0);
    await vi.advanceTimersByTimeAsync(2_000);
    await vi.waitFor(() => expect(fixture.calls.count(inventoryPath)).toBeGreaterThan(0));
    loop.stop();
    await vi.waitFor(() => expect(fixture.calls.count(eventsPath)).toBe(2));
    expect(startAggressiveInventorySyncLoop(api)).not.toBe(loop);
    startAggressiveInventorySyncLoop(api).stop();
  });

  it.each([
    ['syncDownHarvestEvents', (api: LocalAPI) => syncDownHarvestEvents(api, true), 'harvestEvent'],
    ['syncDownHarvestEventFarmNodes', syncDownHarvestEventFarmNodes, 'farmNode'],
    ['syncDownInventoryLabels', syncDownInventoryLabels, 'label'],
    ['syncDownVarieties', syncDownVarieties, 'variety'],
    ['syncDownIrrigationEvents', (api: LocalAPI) => syncDownIrrigationEvents(api, true), 'unit'],
    [
      'syncDownProductionPracticeEvents',
      (api: LocalAPI) => syncDownProductionPracticeEvents(api, true),
      'productionPracticeEvent',
    ],
    ['syncDownHarvestClasses', syncDownHarvestClasses, 'harvestClassSizeAssoc'],
  ] as const)('%s downloads its kinds without errors', async (_, download, member) => {
    const results = await download(api);
    // Kinds the engine does not drive yet are left out of the results.
    if (driven(member)) expect(results.map((result) => result.type.member)).toContain(member);
    expect(results.flatMap((result) => result.downloadErrors ?? [])).toEqual([]);
  });

  it('a loop that failed is not handed out again', async () => {
    const { db } = await databases.open();
    await db.close();
    const broken = newLocalAPI(new AppAPI(db), api.orgId, api.usrId);
    const failed = startAggressiveInventorySyncLoop(broken);
    await vi.waitFor(() => expect(startAggressiveInventorySyncLoop(broken)).not.toBe(failed));
    startAggressiveInventorySyncLoop(broken).stop();
  });

  it('never downloaded: the first pass downloads at once', async () => {
    const loop = startAggressiveInventorySyncLoop(api);
    await vi.waitFor(() => expect(fixture.calls.count(inventoryPath)).toBeGreaterThan(0));
    loop.stop();
    await vi.waitFor(() => expect(fixture.calls.count(eventsPath)).toBe(2));
  });
});
