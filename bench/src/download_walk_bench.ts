/*
 * Shows how far a download overlaps fetching pages with saving them. A run signs in to a service
 * thread, has it hold the records, and then times the page walk under a delay, the download
 * without the delay, and the download with it. The closing ratios set the last time against the
 * longer of the first two and against their sum.
 */
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { AppAPI } from '@verdantaxis/app/data/app_api/app_api';
import { setApiBasePathOverride } from '@verdantaxis/app/data/app_api/app_settings_api';
import { authenticate } from '@verdantaxis/app/data/app_api/authentication_api';
import { MigratedTestDatabases } from '@verdantaxis/app/data/database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '@verdantaxis/app/data/local_api';
import { RemoteAPI } from '@verdantaxis/app/data/remote_api';
import { authorizedApi, createPager, downloadObjectTypes } from '@verdantaxis/app/data/sync/download_object_types';
import { RemoteObjectType } from '@verdantaxis/app/data/sync/remote_object_type';
import { resetSync } from '@verdantaxis/app/data/sync/sync_status_api';
import { driverOf } from './download_save_work';
import type { WalkServiceData, WalkServiceRequest } from './download_walk_service';
import { fastest, report, type Figure } from './measure';
import { startServiceThread } from './service_thread';

// One kind's download of 100,000 records in pages of 500 from the stand-in on loopback, on a
// thread of its own, each page answered after 50 ms: the walk alone, the download with its saves
// without the delay, and the download with the delay, which should take about the longer of the
// two, not their sum.
const recordCount = Number(process.env['WALK_RECORDS'] ?? 100_000);
/**
 * At 100,000 records in pages of 500 there are 200 pages, so a walk that fetches them one after
 * another waits at least 10 seconds.
 */
const pageDelayMs = 50;
const rounds = 2;
const kind = RemoteObjectType.inventory;
/**
 * This must be the table that records of `kind` are saved in, because `download` empties it before
 * each round.
 */
const table = 'verdantaxis_event_farm_node_inventory';
const service: WalkServiceData = {
  clientSecret: 'walk-bench-client-secret',
  username: 'demo',
  password: 'demo password of the benchmark',
};

/** The stand-in's thread: `ask` sends a request and waits for its answer. */
async function startService(): Promise<{ url: string; ask: (request: WalkServiceRequest) => Promise<unknown> }> {
  const { worker, next } = startServiceThread(new URL('./download_walk_service.ts', import.meta.url), service);
  const url = (await next()) as string;
  return {
    url,
    ask: async (request) => {
      // The wait for the answer is set up before the request is posted. Only their order ties
      // answers to requests, so a caller must await one `ask` before sending the next.
      const answer = next();
      worker.postMessage(request);
      const answered = await answer;
      // The thread is ended only once its answer to the close request has arrived.
      if ('close' in request) await worker.terminate();
      return answered;
    },
  };
}

/** Every page of the kind taken and dropped. */
async function walkOnly(localApi: LocalAPI, api: VerdantaxisApi): Promise<void> {
  let records = 0;
  for await (const page of createPager(localApi, api, null, driverOf(kind), null, 1)) records += page.payload.length;
  // A walk that stopped early would otherwise pass for a fast one.
  if (records < recordCount) throw new Error(`The walk brought ${records} records`);
}

/**
 * Resets the sync state and empties the table first, so that a round doesn't build on the one
 * before it. The time counts only if the records were saved in full and without download errors;
 * otherwise this throws.
 */
async function download(localApi: LocalAPI, api: VerdantaxisApi): Promise<void> {
  await resetSync(localApi);
  await localApi.database.customUpdate(`DELETE FROM ${table}`, { updates: [table] });
  const [result] = await downloadObjectTypes(localApi, [kind], true, {
    verdantaxisApi: api,
    includeDependencies: false,
  });
  // Successes are added up over the chunks of the save. A missing result counts as 0 saved records
  // and so fails the check below.
  const saved = (result?.saveResults ?? []).reduce((sum, chunk) => sum + chunk.success.length, 0);
  if (saved < recordCount || (result?.downloadErrors ?? []).length > 0) {
    throw new Error(`The download saved ${saved} records: ${String(result)}`);
  }
}

export async function run(): Promise<void> {
  const databases = new MigratedTestDatabases();
  const { db } = await databases.open();
  const { url, ask } = await startService();
  try {
    RemoteAPI.clientSecret = service.clientSecret;
    RemoteAPI.platformTransport = () => new NodeHttpTransport();
    const app = new AppAPI(db);
    await app.init();
    await setApiBasePathOverride(app, url);
    const token = await authenticate(app, service.username, service.password);
    const localApi = newLocalAPI(app, token.orgId, token.usrId);
    const api = await authorizedApi(localApi);
    // The records are put under the organisation and user ids that the sign-in returned, so this
    // has to follow authentication, and it is done before any timing starts.
    await ask({ put: recordCount, orgId: token.orgId, usrId: token.usrId });
    // Has the service delay its pages only while `work` runs. The reset stands in a finally block
    // so that the delay also ends when the work throws and can't slow a later request. Both
    // requests fall inside the timed call.
    const delayed = (work: () => Promise<void>) => async () => {
      await ask({ delayMs: pageDelayMs });
      try {
        await work();
      } finally {
        await ask({ delayMs: null });
      }
    };
    const walk = await fastest(
      rounds,
      delayed(() => walkOnly(localApi, api)),
    );
    const save = await fastest(rounds, () => download(localApi, api));
    const both = await fastest(
      rounds,
      delayed(() => download(localApi, api)),
    );
    const figures: Figure[] = [
      { label: `walk alone, pages after ${pageDelayMs} ms`, milliseconds: walk, items: recordCount },
      { label: 'download and save, no delay', milliseconds: save, items: recordCount },
      { label: `download and save, pages after ${pageDelayMs} ms`, milliseconds: both, items: recordCount },
    ];
    report(
      `Downloading ${recordCount.toLocaleString('en')} ${kind.name} records in pages of 500 from the stand-in on its own thread, best of ${rounds}`,
      figures,
    );
    // With a walk of 10 s and a save of 6 s, a combined time of 11 s prints x1.10 against the
    // longer and x0.69 against the sum. A first ratio near 1 means that saving goes on while pages
    // are awaited; a second one near 1 means that the two take turns.
    const longer = Math.max(walk, save);
    console.log(
      `  against the longer of walk and save: x${(both / longer).toFixed(2)}; against their sum: x${(both / (walk + save)).toFixed(2)}`,
    );
  } finally {
    await ask({ close: true });
    await db.close();
    databases.dispose();
  }
}
