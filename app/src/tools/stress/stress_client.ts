import { randomUUID } from 'node:crypto';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { AppAPI } from '../../data/app_api/app_api';
import { setApiBasePathOverride } from '../../data/app_api/app_settings_api';
import { authenticate } from '../../data/app_api/authentication_api';
import { openNodeSqlExecutor } from '../../data/database/executor/node_sql_executor';
import type { SqlValue } from '../../data/database/executor/sql_executor';
import type { TableName } from '../../data/database/table_name';
import { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { withTransaction, type LocalAPI, newLocalAPI } from '../../data/local_api';
import { RemoteAPI } from '../../data/remote_api';
import { downloadObjectTypes } from '../../data/sync/download_object_types';
import { RemoteObjectType } from '../../data/sync/remote_object_type';
import { tryProcessUploadQueue } from '../../data/sync/upload_pass';
import { sleep } from '../../data/util/concurrency';
import { seededRandom } from '../../data/util/seeded_random';
import { stressKinds, stressLogSchema, type StressClientSettings } from './stress_settings';

// One client of the kill-cycle stress: changes rows locally and synchronises them until it is
// killed ("work"), or, at the end, until everything is up and down ("drain").

const settings = JSON.parse(process.env['VERDANTAXIS_STRESS_CLIENT'] ?? 'null') as StressClientSettings | null;
if (settings === null) throw new Error('VERDANTAXIS_STRESS_CLIENT is not set');
const random = seededRandom(settings.seed);

async function retried<T>(task: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await task();
    } catch {
      await sleep(20);
    }
  }
}

async function signedIn(app: AppAPI): Promise<LocalAPI> {
  const token = await retried(() => authenticate(app, settings!.username, settings!.password));
  return newLocalAPI(app, token.orgId, token.usrId);
}

const table = 'verdantaxis_event_farm_node_inventory';

/** One local change, logged in the same transaction: a change not committed was never made. */
async function change(api: LocalAPI): Promise<void> {
  await withTransaction(api, async (tx) => {
    const db = tx.database;
    const [{ n } = { n: 0 }] = (await db.customSelect('SELECT COUNT(*) AS n FROM stress_change').get()) as {
      n: number;
    }[];
    const token = `change ${n + 1}`;
    const now = Math.trunc(Date.now() / 1000);
    const existing = await db
      .customSelect(`SELECT event_farm_node_inventory_id AS id FROM ${table} WHERE notes LIKE 'change %'`)
      .get();
    let id: string;
    if (existing.length > 0 && random() < 0.5) {
      id = String(existing[Math.floor(random() * existing.length)]!['id']);
      await db.customUpdate(
        `UPDATE ${table} SET notes = ?, volume_amount = ?, updated_timestamp = ? WHERE event_farm_node_inventory_id = ?`,
        { variables: [token, n + 1, now, id], updates: [table as TableName] },
      );
    } else {
      id = randomUUID();
      const values: SqlValue[] = [id, tx.orgId, tx.usrId, 'stress-event', 'stress-block', n + 1, token, now, now];
      await db.customInsert(
        `INSERT INTO ${table} (event_farm_node_inventory_id, org_id, usr_id, event_id, farm_node_id, volume_amount, notes, status_id, added_timestamp, updated_timestamp) ` +
          `VALUES (?, ?, ?, ?, ?, ?, ?, 'inventory_loaded', ?, ?)`,
        { variables: values, updates: [table as TableName] },
      );
    }
    await db.customInsert('INSERT INTO stress_change (row_id, token) VALUES (?, ?)', {
      variables: [id, token],
      updates: [],
    });
  });
}

const download = (api: LocalAPI) =>
  downloadObjectTypes(
    api,
    stressKinds.map((member) => RemoteObjectType[member]),
    true,
    { includeDependencies: false },
  );

async function queued(api: LocalAPI): Promise<number> {
  const [row] = await api.database.customSelect('SELECT COUNT(*) AS n FROM upload_queue').get();
  return Number(row?.['n'] ?? 0);
}

/** A pass the stand-in failed: its faults are injected on purpose, and the count at the end tells what was lost. */
const failedOnPurpose = (): null => null;

// The stress kinds hold no media: the passes go without media files.
async function work(api: LocalAPI): Promise<never> {
  for (;;) {
    const changes = 1 + Math.floor(random() * 4);
    for (let i = 0; i < changes; i++) await change(api);
    const step = random();
    if (step < 0.6) await tryProcessUploadQueue(api, null).catch(failedOnPurpose);
    else await download(api).catch(failedOnPurpose);
  }
}

async function drain(api: LocalAPI): Promise<void> {
  for (let pass = 0; pass < 100 && (await queued(api)) > 0; pass++) {
    await tryProcessUploadQueue(api, null).catch(failedOnPurpose);
  }
  for (let pass = 0; pass < 20; pass++) {
    const results = await download(api).catch(failedOnPurpose);
    if (results?.every((result) => (result.downloadErrors ?? []).length === 0)) break;
  }
}

RemoteAPI.clientSecret = settings.clientSecret;
RemoteAPI.platformTransport = () => new NodeHttpTransport();
const db = new VerdantaxisDb(openNodeSqlExecutor(settings.databaseFile));
await db.setup();
await db.executor.execute(stressLogSchema);
const app = new AppAPI(db);
await app.init();
await setApiBasePathOverride(app, settings.serviceUrl);
const api = await signedIn(app);
process.send?.('ready');
if (settings.mode === 'work') await work(api);
await drain(api);
await db.close();
