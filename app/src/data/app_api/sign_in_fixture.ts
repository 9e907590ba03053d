import type { IncomingHttpHeaders } from 'node:http';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { dataEndpoints } from '@verdantaxis/service/data_endpoints';
import type { Endpoint } from '@verdantaxis/service/handler';
import { startStandInService, type StandInService } from '@verdantaxis/service/stand_in_service';
import { tokenEndpoints } from '@verdantaxis/service/token_endpoints';
import { tokenSettingsFromEnv } from '@verdantaxis/service/token_settings';
import type { MigratedTestDatabases } from '../database/migrated_test_databases';
import { RemoteAPI } from '../remote_api';
import { SyncEngineState } from '../sync/sync_engine_state';
import { AppAPI } from './app_api';
import { setApiBasePathOverride } from './app_settings_api';
import { sleep } from '../util/concurrency';
import type { KeptValuesPage } from '../kept_values/page_storage';

export const demoPassword = 'demo password of the test';
const clientSecret = 'client-secret-of-24-char';

/** Counts of the calls the stand-in answered, by operation path, and the headers of the last of each. */
export interface ServiceCalls {
  readonly count: (path: string) => number;
  readonly lastHeaders: (path: string) => IncomingHttpHeaders | undefined;
}

export interface SignInFixture {
  readonly app: AppAPI;
  readonly service: StandInService;
  readonly calls: ServiceCalls;
  close(): Promise<void>;
}

function counted(endpoints: readonly Endpoint[]): {
  endpoints: Endpoint[];
  calls: ServiceCalls;
  inFlight: () => number;
} {
  const counts = new Map<string, number>();
  const headers = new Map<string, IncomingHttpHeaders>();
  let inFlight = 0;
  const wrapped = endpoints.map((endpoint): Endpoint => ({
    ...endpoint,
    handle: async (request) => {
      counts.set(request.path, (counts.get(request.path) ?? 0) + 1);
      headers.set(request.path, request.headers);
      inFlight++;
      try {
        return await endpoint.handle(request);
      } finally {
        inFlight--;
      }
    },
  }));
  return {
    endpoints: wrapped,
    calls: { count: (path) => counts.get(path) ?? 0, lastHeaders: (path) => headers.get(path) },
    inFlight: () => inFlight,
  };
}

/**
 * Waits until the synchronisation work a test left running in the background is over: no
 * upload, no download and no call at the service, three checks in a row. Closing the database
 * under it would fail that work after the test.
 */
async function backgroundSettled(inFlight: () => number): Promise<void> {
  const idle = () =>
    !SyncEngineState.uploading.value &&
    !SyncEngineState.uploadingVisionCaptures.value &&
    SyncEngineState.currentlyDownloading.size === 0 &&
    inFlight() === 0;
  const deadline = Date.now() + 10_000;
  for (let quiet = 0; quiet < 3 && Date.now() < deadline;) {
    await sleep(30);
    quiet = idle() ? quiet + 1 : 0;
  }
}

/**
 * A migrated database behind an `AppAPI` whose settings point at the stand-in service on
 * loopback, with the token grants and the data endpoints. The stand-in reads the same clock as
 * the app, so fake dates age both alike. `keptValuesPage` is the page the sessions keep their values on;
 * `serviceDataFile` the stand-in's file, in memory when absent.
 */
export async function openSignInFixture(
  databases: MigratedTestDatabases,
  keptValuesPage?: KeptValuesPage,
  serviceDataFile?: string,
): Promise<SignInFixture> {
  RemoteAPI.clientSecret = clientSecret;
  RemoteAPI.platformTransport = () => new NodeHttpTransport();
  const { endpoints, calls, inFlight } = counted([
    ...tokenEndpoints({ ...tokenSettingsFromEnv({}), clientSecret }),
    ...dataEndpoints(),
  ]);
  const service = await startStandInService({
    endpoints,
    ...(serviceDataFile === undefined ? {} : { dataFile: serviceDataFile }),
    demo: { orgName: 'Demo Orchards', username: 'demo', password: demoPassword },
  });
  const { db } = await databases.open();
  // The engine's state is process-wide: no test starts with the failed sync of the one before.
  SyncEngineState.lastUploadError.next(null);
  SyncEngineState.lastVisionCaptureUploadError.next(null);
  SyncEngineState.lastDownloadError.next(null);
  const app = new AppAPI(db, keptValuesPage);
  await app.init();
  await setApiBasePathOverride(app, service.url);
  return {
    app,
    service,
    calls,
    close: async () => {
      await backgroundSettled(inFlight);
      await db.close();
      await service.close();
    },
  };
}
