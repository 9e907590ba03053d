/*
 * Exercises the harvest downloads against a sign-in fixture that counts the calls made to each
 * endpoint path. Each test gets its own fixture, signs in as the demo user and works through a
 * LocalAPI built from the organisation and user of the token. Downloads can go on after the
 * awaited call has returned, so the teardown waits for the shared download state to empty before
 * it closes the fixture.
 */
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authenticate } from '../app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { LocalAPI } from '../local_api';
import { setLastDownloadAuditId } from '../sync/download_bookkeeping';
import { RemoteObjectType } from '../sync/remote_object_type';
import { SyncEngineState } from '../sync/sync_engine_state';
import { secondsSinceEpoch } from '../util/datetime';
import { startAggressiveInventorySyncLoop, syncDownHarvestEventsIfNewInventory } from './harvest_event_downloads';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
const inventoryPath = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'getInventories')!.path;
/**
 * Polls because SyncEngineState is shared by the whole module and offers the test no promise to
 * await here.
 */
const idle = () => vi.waitFor(() => expect(SyncEngineState.currentlyDownloading.size).toBe(0));

describe('harvest downloads of the demo organisation', () => {
  let fixture: SignInFixture;
  let api: LocalAPI;
  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    api = fixture.app.newLocalAPI(token.orgId, token.usrId);
  });
  afterEach(async () => {
    // Real timers come back first, so downloads still running finish on the true clock before the
    // fixture closes under them.
    vi.useRealTimers();
    await idle();
    await fixture.close();
  });

  it('downloads the rest only when inventory brought records', async () => {
    const first = await syncDownHarvestEventsIfNewInventory(api);
    expect(first.type).toBe(RemoteObjectType.inventory);
    await idle();
    // Counted only once idle, so the first sync's event calls are all included and any increase
    // must come from the second sync.
    const eventListsBefore = fixture.calls.count(verdantaxisEndpoints.find((e) => e.operation === 'getEvents')!.path);
    const second = await syncDownHarvestEventsIfNewInventory(api);
    expect(second.saveResults).toEqual([]);
    expect(fixture.calls.count(verdantaxisEndpoints.find((e) => e.operation === 'getEvents')!.path)).toBe(
      eventListsBefore,
    );
  });

  it('the loop waits until 60 s after the last inventory download, then downloads; one loop per handle', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Stamps the last inventory download with the faked present: at 59 s the loop must still be
    // waiting, and 2 s more makes 61 s, past the 60 s mark.
    await setLastDownloadAuditId(api, RemoteObjectType.inventory, 0, secondsSinceEpoch());
    const loop = startAggressiveInventorySyncLoop(api);
    expect(startAggressiveInventorySyncLoop(api)).toBe(loop);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(fixture.calls.count(inventoryPath)).toBe(0);
    await vi.advanceTimersByTimeAsync(2_000);
    await vi.waitFor(() => expect(fixture.calls.count(inventoryPath)).toBeGreaterThan(0));
    loop.stop();
    // A stopped loop is not handed out again. This call starts a new one, and the next line
    // receives that running loop in order to stop it, so none outlives the test.
    expect(startAggressiveInventorySyncLoop(api)).not.toBe(loop);
    startAggressiveInventorySyncLoop(api).stop();
  });

  // No download time is stored here and the timers are real, so a loop that first waited its 60 s
  // would outlast waitFor's default timeout and fail.
  it('never downloaded: the first pass downloads at once', async () => {
    const loop = startAggressiveInventorySyncLoop(api);
    await vi.waitFor(() => expect(fixture.calls.count(inventoryPath)).toBeGreaterThan(0));
    loop.stop();
  });
});
