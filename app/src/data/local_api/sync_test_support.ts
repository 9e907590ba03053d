import { afterEach, beforeEach } from 'vitest';
import type { HttpTransport, TransportRequest } from '@verdantaxis/common/http/http_transport';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { EntityStore } from '@verdantaxis/service/entity_store';
import { entityKindOf } from '@verdantaxis/service/entity_kind';
import { authenticate, getAuthorizedVerdantaxisApi } from '../app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../app_api/sign_in_fixture';
import type { SqlValue } from '../database/executor/sql_executor';
import type { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { TableName } from '../database/table_name';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { RemoteAPI } from '../remote_api';

/** One request the app sent, as it went on the wire. */
export interface SentRequest {
  readonly path: string;
  readonly headers: ReadonlyMap<string, string>;
  /** The decoded JSON body; null for a body that is no JSON. */
  readonly body: unknown;
}

export interface SyncFixture extends SignInFixture {
  readonly localApi: LocalAPI;
  readonly api: VerdantaxisApi;
  /** Every request sent since the fixture opened, in order. */
  readonly sent: SentRequest[];
  /** The most requests to paths matching the pattern that were in flight at once. */
  maxInFlight(path: RegExp): number;
  /** How many requests to paths matching the pattern are in flight now. */
  inFlight(path: RegExp): number;
  /** Stores records in the stand-in as the signed-in user's organisation. */
  putRemote(model: EndpointModel, ...records: Record<string, unknown>[]): number[];
}

function decoded(body: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(body)) as unknown;
  } catch {
    return null;
  }
}

/**
 * The stand-in service on loopback with the demo user signed in, a `LocalAPI` of that user and
 * a record of every request the app sends.
 */
export async function openSyncFixture(databases: MigratedTestDatabases): Promise<SyncFixture> {
  const fixture = await openSignInFixture(databases);
  const sent: SentRequest[] = [];
  const inFlight: { path: string; done: boolean; started: number; ended: number }[] = [];
  let clock = 0;
  const platform = RemoteAPI.platformTransport;
  RemoteAPI.platformTransport = (): HttpTransport => {
    const inner = platform();
    return {
      request: async (request: TransportRequest) => {
        const entry = { path: request.url.pathname, done: false, started: clock++, ended: Infinity };
        inFlight.push(entry);
        sent.push({
          path: request.url.pathname,
          headers: new Map(request.headers.map(([name, value]) => [name.toLowerCase(), value])),
          body: request.body instanceof Blob ? null : decoded(request.body),
        });
        try {
          return await inner.request(request);
        } finally {
          entry.ended = clock++;
        }
      },
      close: () => inner.close(),
    };
  };
  const token = await authenticate(fixture.app, 'demo', demoPassword);
  const localApi = newLocalAPI(fixture.app, token.orgId, token.usrId);
  const api = await getAuthorizedVerdantaxisApi(fixture.app, token.orgId, null, token.usrId);
  const scope = { orgId: token.orgId, usrId: token.usrId };
  return {
    ...fixture,
    localApi,
    api,
    sent,
    maxInFlight: (path) => {
      const matching = inFlight.filter((entry) => path.test(entry.path));
      let max = 0;
      for (const entry of matching) {
        const overlapping = matching.filter((other) => other.started <= entry.started && other.ended > entry.started);
        max = Math.max(max, overlapping.length);
      }
      return max;
    },
    inFlight: (path) => inFlight.filter((entry) => path.test(entry.path) && entry.ended === Infinity).length,
    putRemote: (model, ...records) => {
      const store = new EntityStore(fixture.service.db);
      return records.map(
        (record) =>
          store.put(entityKindOf(model), scope, new Map(Object.entries(record)), { newKeyAllowed: true }).auditId,
      );
    },
    close: async () => {
      RemoteAPI.platformTransport = platform;
      await fixture.close();
    },
  };
}

/** A sync fixture per test, opened before each and closed after it; its members are the running test's. */
export function syncFixturePerTest(databases: MigratedTestDatabases): SyncFixture {
  const current = {} as SyncFixture;
  beforeEach(async () => {
    Object.assign(current, await openSyncFixture(databases));
  });
  afterEach(() => current.close());
  return current;
}

/** Writes a local row with the triggers as they are (on: the row is queued). */
export async function insertLocalRow(
  api: LocalAPI,
  table: string,
  values: Readonly<Record<string, SqlValue>>,
): Promise<void> {
  const columns = Object.keys(values);
  await api.database.customInsert(
    `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    { variables: Object.values(values), updates: [table as TableName] },
  );
}

/**
 * Writes a queued inventory row of the handle's pair: loaded, 40 units on event-1 in block-1, not
 * yet uploaded; `columns` sets others or overrides these.
 */
export function insertLocalInventory(
  api: LocalAPI,
  id: string,
  columns: Readonly<Record<string, SqlValue>> = {},
): Promise<void> {
  return insertLocalRow(api, 'verdantaxis_event_farm_node_inventory', {
    event_farm_node_inventory_id: id,
    org_id: api.orgId,
    usr_id: api.usrId,
    event_id: 'event-1',
    farm_node_id: 'block-1',
    volume_amount: 40,
    status_id: 'inventory_loaded',
    added_timestamp: 1_700_000_000,
    updated_timestamp: 1_700_000_000,
    audit_id: null,
    ...columns,
  });
}
