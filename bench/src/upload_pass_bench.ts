/*
 * Compares the app's upload pass with plain HTTP posts of the same content, to show what the pass
 * adds on top of the network. `run` signs in, queues the rows, converts them to request bodies,
 * times the pass and then sends those bodies through `bareLoop`. The bodies must be built before
 * the pass runs, since the pass writes back to the database. Any failed upload or answer ends the
 * run with an error instead of a figure.
 */
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { authenticate } from '@verdantaxis/app/data/app_api/authentication_api';
import { demoPassword, openSignInFixture } from '@verdantaxis/app/data/app_api/sign_in_fixture';
import { getUserOrgTokenOrThrow } from '../../app/src/data/app_api/user_org_token_api';
import { MigratedTestDatabases } from '@verdantaxis/app/data/database/migrated_test_databases';
import type { LocalAPI } from '@verdantaxis/app/data/local_api';
import { authorizedApi } from '@verdantaxis/app/data/sync/download_object_types';
import { kindConverter } from '@verdantaxis/app/data/sync/drivers/kind_converters';
import { tryProcessUploadQueue } from '@verdantaxis/app/data/sync/upload_pass';
import { report } from './measure';
import { newLocalAPI } from '../../app/src/data/local_api';

// An upload pass over 10,000 queued inventory rows, 5 requests in flight, against the stand-in
// on loopback; against a bare fetch loop that posts the same bodies, also 5 at a time.
const rowCount = Number(process.env['UPLOAD_ROWS'] ?? 10_000);
/**
 * Drives only the bare loop and the report's title. The pass is not told this number, so the
 * comparison is fair only while both use the same one.
 */
const inFlight = 5;
const insertPath = '/v20251016075706/verdantaxis/inventory/action/insertInventory';

/**
 * Inserts inventory rows and reports the table change; it names no upload queue itself. `run`
 * later checks that the pass uploaded exactly this many.
 */
async function queueRows(api: LocalAPI): Promise<void> {
  // The order must match the array of values below, which is bound by position.
  const columns = [
    'event_farm_node_inventory_id',
    'org_id',
    'usr_id',
    'event_id',
    'farm_node_id',
    'volume_amount',
    'notes',
    'status_id',
    'added_timestamp',
    'updated_timestamp',
  ];
  await api.database.batch((batch) => {
    // The rows spread over 50 events and 20 blocks: row 57 belongs to event-7 and block-17. If the
    // row count is not a number, this loop never runs and the check in `run` throws.
    for (let n = 0; n < rowCount; n++) {
      batch.customStatement(
        `INSERT INTO verdantaxis_event_farm_node_inventory (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        [
          `inv-${n}`,
          api.orgId,
          api.usrId,
          `event-${n % 50}`,
          `block-${n % 20}`,
          40,
          `row ${n}`,
          'inventory_loaded',
          1_700_000_000,
          1_700_000_000,
        ],
        [{ table: 'verdantaxis_event_farm_node_inventory', kind: 'insert' }],
      );
    }
  });
}

/** The insert bodies of the queued rows, as the pass sends them. */
async function insertBodies(api: LocalAPI): Promise<string[]> {
  const converter = kindConverter('inventory')!;
  // Reads the whole table without a filter, so the rows queued by `queueRows` should be the only
  // ones in it.
  const rows = await api.database.customSelect('SELECT * FROM verdantaxis_event_farm_node_inventory').get();
  return rows.map((row) => encodeJson(new Map([['payload', converter.toRemoteJson(row)]])));
}

async function bareLoop(url: string, headers: Record<string, string>, bodies: readonly string[]): Promise<number> {
  // The workers share this index. Nothing is awaited between the check and the increment, so no
  // two workers take the same body.
  let next = 0;
  const worker = async () => {
    while (next < bodies.length) {
      const body = bodies[next++]!;
      const response = await fetch(url, { method: 'POST', headers, body });
      // The result is read from the `code` in the JSON body, not from the HTTP status; reading the
      // body also makes the timing cover the full answer.
      const answer = (await response.json()) as { code?: unknown };
      if (answer.code !== 200) throw new Error(`The stand-in answered ${String(answer.code)}`);
    }
  };
  const started = performance.now();
  // With fewer bodies than workers, the spare ones return at once. The first failure rejects the
  // whole call.
  await Promise.all(Array.from({ length: inFlight }, worker));
  return performance.now() - started;
}

export async function run(): Promise<void> {
  const databases = new MigratedTestDatabases();
  const fixture = await openSignInFixture(databases);
  try {
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    const localApi = newLocalAPI(fixture.app, token.orgId, token.usrId);
    const api = await authorizedApi(localApi);
    await queueRows(localApi);
    const bodies = await insertBodies(localApi);

    const started = performance.now();
    const results = await tryProcessUploadQueue(localApi, null, { verdantaxisApi: api });
    const pass = performance.now() - started;
    const failed = (results ?? []).filter((result) => result.error !== null);
    // A null result counts as a failure too: its length is undefined, which never equals the row
    // count.
    if (results?.length !== rowCount || failed.length > 0) {
      throw new Error(
        `The pass uploaded ${results?.length ?? 0} rows, ${failed.length} failed: ${String(failed[0]?.error)}`,
      );
    }

    // Fetched between the two timings, so it counts towards neither.
    const { accessToken } = await getUserOrgTokenOrThrow(fixture.app, token.orgId, token.usrId);
    const headers = {
      authorization: `Bearer ${accessToken}`,
      'content-type': 'application/json',
      'x-app-version': '3.4.1772643727',
      'x-app-name': 'android',
    };
    // The service receives every body a second time here, so it has to answer repeated inserts
    // with code 200.
    const bare = await bareLoop(`${fixture.service.url}${insertPath}`, headers, bodies);

    report(
      `Uploading ${rowCount.toLocaleString('en')} queued inventory rows, ${inFlight} in flight, stand-in on loopback`,
      [
        { label: 'bare fetch loop posting the same bodies', milliseconds: bare, items: rowCount },
        { label: 'upload pass (steps, write-backs, queue)', milliseconds: pass, items: rowCount },
      ],
    );
    // Above 1 the pass is the faster one. A bare loop of 700 ms against a pass of 1,000 ms gives
    // x0.70, just on target.
    console.log(`  rows/s against the bare loop: x${(bare / pass).toFixed(2)} (target >= 0.7)`);
  } finally {
    // The fixture was opened on these databases, so it is closed before they are disposed of.
    await fixture.close();
    databases.dispose();
  }
}
