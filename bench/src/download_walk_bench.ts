import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { entityKindOf } from '@verdantaxis/service/entity_kind';
import { EntityStore } from '@verdantaxis/service/entity_store';
import { authenticate } from '@verdantaxis/app/data/app_api/authentication_api';
import { demoPassword, openSignInFixture } from '@verdantaxis/app/data/app_api/sign_in_fixture';
import { MigratedTestDatabases } from '@verdantaxis/app/data/database/migrated_test_databases';
import type { LocalAPI } from '@verdantaxis/app/data/local_api';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { authorizedApi, createPager, downloadObjectTypes } from '@verdantaxis/app/data/sync/download_object_types';
import { RemoteObjectType } from '@verdantaxis/app/data/sync/remote_object_type';
import { resetSync } from '@verdantaxis/app/data/sync/sync_status_api';
import { driverOf, recordJson } from './download_save_work';
import { fastest, report, type Figure } from './measure';

// One kind's download of 100,000 records in pages of 500 from the stand-in on loopback, each
// page answered after 50 ms: the walk alone, the download with its saves without the delay, and
// the download with the delay, which should take about the longer of the two, not their sum.
const recordCount = Number(process.env['WALK_RECORDS'] ?? 100_000);
const pageDelayMs = 50;
const rounds = 2;
const kind = RemoteObjectType.inventory;
const table = 'verdantaxis_event_farm_node_inventory';

function putRecords(fixture: Awaited<ReturnType<typeof openSignInFixture>>, orgId: string, usrId: string): void {
  const store = new EntityStore(fixture.service.db);
  const converter = driverOf(kind).converter;
  const entityKind = entityKindOf(Inventory);
  fixture.service.db.transaction(() => {
    for (let n = 0; n < recordCount; n++) {
      store.put(entityKind, { orgId, usrId }, recordJson(converter, n, 0), { newKeyAllowed: true });
    }
  })();
}

/** Every page of the kind taken and dropped. */
async function walkOnly(localApi: LocalAPI, api: VerdantaxisApi): Promise<void> {
  let records = 0;
  for await (const page of createPager(localApi, api, null, driverOf(kind), null, 1)) records += page.payload.length;
  if (records < recordCount) throw new Error(`The walk brought ${records} records`);
}

async function download(localApi: LocalAPI, api: VerdantaxisApi): Promise<void> {
  await resetSync(localApi);
  await localApi.database.customUpdate(`DELETE FROM ${table}`, { updates: [table] });
  const [result] = await downloadObjectTypes(localApi, [kind], true, {
    verdantaxisApi: api,
    includeDependencies: false,
  });
  const saved = (result?.saveResults ?? []).reduce((sum, chunk) => sum + chunk.success.length, 0);
  if (saved < recordCount || (result?.downloadErrors ?? []).length > 0) {
    throw new Error(`The download saved ${saved} records: ${String(result)}`);
  }
}

export async function run(): Promise<void> {
  const databases = new MigratedTestDatabases();
  const fixture = await openSignInFixture(databases);
  try {
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    const localApi = fixture.app.newLocalAPI(token.orgId, token.usrId);
    const api = await authorizedApi(localApi);
    putRecords(fixture, token.orgId, token.usrId);
    const delayed = async (work: () => Promise<void>) => {
      fixture.service.fault({ operation: 'getInventories', delayMs: pageDelayMs, times: Number.MAX_SAFE_INTEGER });
      try {
        await work();
      } finally {
        fixture.service.clearFaults();
      }
    };
    const walk = await fastest(rounds, () => delayed(() => walkOnly(localApi, api)));
    const save = await fastest(rounds, () => download(localApi, api));
    const both = await fastest(rounds, () => delayed(() => download(localApi, api)));
    const figures: Figure[] = [
      { label: `walk alone, pages after ${pageDelayMs} ms`, milliseconds: walk, items: recordCount },
      { label: 'download and save, no delay', milliseconds: save, items: recordCount },
      { label: `download and save, pages after ${pageDelayMs} ms`, milliseconds: both, items: recordCount },
    ];
    report(
      `Downloading ${recordCount.toLocaleString('en')} ${kind.name} records in pages of 500 from the stand-in, best of ${rounds}`,
      figures,
    );
    const longer = Math.max(walk, save);
    console.log(
      `  against the longer of walk and save: x${(both / longer).toFixed(2)}; against their sum: x${(both / (walk + save)).toFixed(2)}`,
    );
  } finally {
    await fixture.close();
    databases.dispose();
  }
}
