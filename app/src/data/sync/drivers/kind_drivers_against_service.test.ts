/*
 * Runs the kind drivers end to end against a test service and a migrated local database. The first
 * suite takes each selected kind through a download and, where it uploads by insert or update,
 * through two upload passes, using records and rows generated from the converter's declarations.
 * Its cases share one fixture, so each remembers the length of `f.sent` beforehand and looks only
 * at later requests. The second suite opens a fixture per case and covers event pallets: which
 * incoming ones clash with a queued row, and what an insert writes back when the row changes under
 * way.
 */
import { VisionCapture } from '@verdantaxis/openapi/model/vision_capture';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { EntityStore } from '@verdantaxis/service/entity_store';
import { entityKindOf } from '@verdantaxis/service/entity_kind';
import { SyncDAO } from '../../database/dao/sync_dao';
import type { SqlRow, SqlValue } from '../../database/executor/sql_executor';
import { MigratedTestDatabases } from '../../database/migrated_test_databases';
import type { TableName } from '../../database/table_name';
import { PermissionId, PermissionIdsListUtils } from '../../models/permission_id';
import { UploadQueueSearch } from '../../models/upload_queue_search';
import { into } from '../../util/one_or_more';
import { downloadObjectTypes } from '../download_object_types';
import { RemoteObjectType, type RemoteObjectKind } from '../remote_object_type';
import { insertLocalRow, openSyncFixture, type SyncFixture } from '../../local_api/sync_test_support';
import { tryProcessUploadQueue } from '../upload_pass';
import { downloadDriverOf } from './download_driver_of';
import type { EntityConverter } from './entity_converter';
import { kindConverter } from './kind_converters';
import { uploadDriverOf } from './upload_driver_of';

/**
 * Both suites open their fixtures from this object, so it is disposed only after the whole file
 * has run.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * The start audit id expected of every kind with the `epochStart` hook. It is written out here and
 * not read from the config, so a changed epoch there makes the download cases fail.
 */
const epoch = 632_056_896;

/**
 * An operation that is not among the endpoints throws here, so a mistyped name cannot end up as a
 * comparison with undefined.
 */
function pathOf(operation: string): string {
  return verdantaxisEndpoints.find((endpoint) => endpoint.operation === operation)!.path;
}

/**
 * Asks by trying: `uploadDriverOf` throwing is taken to mean that the kind has no upload driver.
 */
function uploads(kind: RemoteObjectKind): boolean {
  try {
    uploadDriverOf(kind, null);
    return true;
  } catch {
    return false;
  }
}

// A preference's id and value must name a known preference; its cases are in kind_round_trip.test.ts.
const driven = RemoteObjectType.values.filter(
  (kind) => kindConverter(kind.member) !== null && kind.member !== 'usrPreference',
);
// Upload steps of their own (the sized fruit of a capture) are tested with their kinds' cases.
const uploaded = driven.filter(
  (kind) => uploads(kind) && kind.upload?.form === 'insertOrUpdate' && kind.upload.hook !== 'diameters',
);

/**
 * Joins the table's columns to the model's members through the converter's key for each column. A
 * null `memberKind` marks a column for which the service model has no member, and `expectedRow`
 * leaves such columns out.
 */
function columnsOf(converter: EntityConverter) {
  const kinds = new Map(converter.declaration.model.declaration.members.map((member) => [member.key, member.kind]));
  return converter.declaration.table.declaration.columns.map(([column, , type]) => {
    const key = converter.keyOf(column);
    return { column, type, key, memberKind: kinds.get(key) ?? null };
  });
}

// Within the download windows of worklogs and camera results, which the stand-in applies.
const recently = Math.trunc(Date.now() / 1000) - 86_400;

// Values the service would not list back otherwise.
const recordOverrides: Readonly<Record<string, Record<string, unknown>>> = {
  rolePermission: { permission_id: PermissionIdsListUtils.ids(PermissionId.values)[0] },
  fruitSizeTreeCapture: { detected_diameters_mm: [60, 64] },
  employeeWorklog: { start_ts: recently },
};

// Local values the service would refuse otherwise: an event is judged by its type's module.
const rowOverrides: Readonly<Record<string, Record<string, SqlValue>>> = {
  event: { event_type_id: 'harvest' },
};

/** A service record with every member filled by its kind. */
function serviceRecord(kind: RemoteObjectKind, converter: EntityConverter): Record<string, unknown> {
  // A text member stored in a REAL column needs text that reads as a number, so these keys get
  // '2.5' where other text members get a filler such as 'comments-v'.
  const realColumns = new Set(
    columnsOf(converter)
      .filter((c) => c.type === 'REAL')
      .map((c) => c.key),
  );
  const record: Record<string, unknown> = {};
  // The order of the branches matters: the id and the owner members may be text too, and must be
  // caught before the general text branch. The id becomes, for example, 'piece-1', which the
  // download case looks up later.
  for (const { key, kind: memberKind } of converter.declaration.model.declaration.members) {
    if (key === converter.declaration.key) record[key] = `${kind.member}-1`;
    else if (key === 'org_id' || key === 'usr_id' || key === 'audit_id') record[key] = null;
    else if (memberKind === 'text') record[key] = realColumns.has(key) ? '2.5' : `${key}-v`;
    else if (memberKind === 'integer') record[key] = 7;
    else if (memberKind === 'number') record[key] = 2.5;
    else if (memberKind === 'textList') record[key] = ['a', 'b'];
    else if (memberKind === 'modelList') record[key] = [];
    else record[key] = null;
  }
  // The overrides are spread last and so win over the generated values; a kind without an entry
  // adds nothing.
  return { ...record, ...recordOverrides[kind.member] };
}

/** The local values the record's members give, by column; local-only and owner columns left out. */
function expectedRow(converter: EntityConverter, record: Record<string, unknown>, auditId: number): SqlRow {
  const row: Record<string, SqlValue> = {};
  // Each value is written as its column stores it. The list ['a', 'b'] becomes one text joined by
  // U+001E, the integer 7 in a TEXT column becomes '7', and the number 2.5 in an INTEGER column
  // becomes 2. Members of a kind without a branch here are left out and so go unchecked.
  for (const { column, type, key, memberKind } of columnsOf(converter)) {
    if (memberKind === null || key === 'org_id' || key === 'usr_id' || key === 'is_enabled') continue;
    const sent = record[key];
    // The record itself was sent with a null audit id, so the number given out by the service is
    // expected here.
    if (column === 'audit_id') row[column] = auditId;
    else if (memberKind === 'textList') row[column] = 'a\u001eb';
    else if (memberKind === 'modelList') row[column] = '[]';
    else if (memberKind === 'text') row[column] = type === 'REAL' ? 2.5 : (sent as string);
    else if (memberKind === 'integer') row[column] = type === 'TEXT' ? String(sent) : (sent as number);
    else if (memberKind === 'number') row[column] = type === 'INTEGER' ? 2 : 2.5;
  }
  return row;
}

/** A local row with every column filled by its type, as the app would write a new one. */
function localRow(f: SyncFixture, converter: EntityConverter, id: string): Record<string, SqlValue> {
  const row: Record<string, SqlValue> = {};
  // The named columns come before the typed ones, since a filler text would be no usable id, owner
  // or status. The null audit id makes the row one the service has not seen. A TEXT column behind
  // an integer member gets '7', because text like 'x-v' could not be sent as an integer.
  for (const { column, type, memberKind } of columnsOf(converter)) {
    if (column === converter.keyColumn) row[column] = id;
    else if (column === 'org_id') row[column] = f.localApi.orgId;
    else if (column === 'usr_id') row[column] = f.localApi.usrId;
    else if (column === 'audit_id') row[column] = null;
    else if (column === converter.declaration.status?.column) row[column] = converter.declaration.status.default;
    else if (type === 'REAL') row[column] = 2.5;
    else if (type === 'INTEGER') row[column] = 7;
    else row[column] = memberKind === 'integer' ? '7' : `${column}-v`;
  }
  return row;
}

/**
 * Filters by the signed-in pair as well as the id, so a row saved under another owner comes back
 * as undefined.
 */
async function localRowOf(f: SyncFixture, converter: EntityConverter, id: string): Promise<SqlRow | undefined> {
  const rows = await f.localApi.database
    .customSelect(
      `SELECT * FROM ${converter.tableName} WHERE ${converter.keyColumn} = ? AND org_id = ? AND usr_id = ?`,
      {
        variables: [id, f.localApi.orgId, f.localApi.usrId],
        readsFrom: [converter.tableName as TableName],
      },
    )
    .get();
  return rows[0];
}

/**
 * Takes the first value of the queue's stream, which is the queue at the time of the call.
 */
const queued = (f: SyncFixture) =>
  firstValueFrom(new SyncDAO(f.localApi.database).searchUploadQueue(new UploadQueueSearch({})));

describe('every driven kind against the stand-in', () => {
  let f: SyncFixture;

  beforeAll(async () => {
    // One fixture serves all the cases below, so rows, requests and audit ids of earlier kinds are
    // still there when a later kind runs.
    f = await openSyncFixture(databases);
    // The service has handed out audit ids past the epoch the event pallets and masters start at.
    new EntityStore(f.service.db);
    f.service.db.prepare('INSERT INTO audit (audit_id, made_at) VALUES (?, 0)').run(epoch);
  });
  afterAll(() => f.close());

  it.each(driven.map((kind) => [kind.member, kind] as const))(
    '%s: a downloaded page is saved under the signed-in pair',
    async (member, kind) => {
      const converter = kindConverter(member)!;
      const record = serviceRecord(kind, converter);
      // Camera results are listed for captures taken within their window.
      if ('vision_capture_id' in record)
        f.putRemote(VisionCapture, { vision_capture_id: record['vision_capture_id'], device_capture_ts: recently });
      // The service draws a node's breadcrumbs from the names above it: a parent under a root.
      if (converter.declaration.model === FarmNode) {
        f.putRemote(FarmNode, { ...record, farm_node_id: 'root', parent_id: null });
        f.putRemote(FarmNode, {
          ...record,
          farm_node_id: record['parent_id'],
          farm_node_name: 'breadcrumbs-v',
          parent_id: 'root',
        });
      }
      // Put in after any parents it needs. The first audit id returned belongs to this record and
      // is compared with the saved row.
      const [auditId] = f.putRemote(converter.declaration.model, record);
      // Requests of earlier cases lie before this index and are skipped in the search below.
      const from = f.sent.length;

      const [result] = await downloadObjectTypes(f.localApi, [kind], true, {
        verdantaxisApi: f.api,
        includeDependencies: false,
      });

      expect(result!.downloadErrors).toEqual([]);
      expect(result!.saveErrors).toEqual([]);
      const request = f.sent.slice(from).find((sent) => sent.path === pathOf(kind.download.operation))!;
      // With nothing downloaded before, a kind asks from audit id 1. For the `epochStart` hook
      // `requestJson` replaces that 1 with the epoch.
      const start = (request.body as { start_audit_id: number }).start_audit_id;
      expect(start).toBe(kind.download.hook === 'epochStart' ? epoch : 1);
      const row = await localRowOf(f, converter, `${member}-1`);
      // `expectedRow` leaves the owner columns out, and the record was sent with null owners, so
      // the pair must have been filled in on the device.
      expect(row).toMatchObject({ ...expectedRow(converter, record, auditId!), usr_id: f.localApi.usrId });
      expect(row!['org_id']).toBe(f.localApi.orgId);
    },
  );

  it.each(uploaded.map((kind) => [kind.member, kind] as const))(
    '%s: a queued row goes up as an insert, and once the service knows it as an update',
    async (member, kind) => {
      const converter = kindConverter(member)!;
      // The filter on `uploaded` lets through only the insert-or-update form, which is what makes
      // this cast hold.
      const spec = kind.upload as { readonly insert: string; readonly update: string };
      const id = `${member}-up`;
      await insertLocalRow(f.localApi, converter.tableName, { ...localRow(f, converter, id), ...rowOverrides[member] });

      const sentFrom = f.sent.length;
      // Exactly one result is expected, so the queue must hold this row alone. That is why each
      // case also checks that it leaves the queue empty for the next.
      expect((await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))?.map((r) => r.error)).toEqual([
        null,
      ]);
      const insert = f.sent.slice(sentFrom).filter((sent) => sent.path.includes('/action/'));
      expect(insert.map((sent) => sent.path)).toEqual([pathOf(spec.insert)]);
      expect((insert[0]!.body as { payload: Record<string, unknown> }).payload[converter.declaration.key]).toBe(id);
      // The insert's answer has given the row an audit id, so the next pass treats it as known to
      // the service.
      const auditId = (await localRowOf(f, converter, id))!['audit_id'];
      expect(auditId).toEqual(expect.any(Number));
      expect(await queued(f)).toEqual([]);

      // An ordinary edit of the stored row, which puts it back on the queue.
      await f.localApi.database.customUpdate(
        `UPDATE ${converter.tableName} SET added_timestamp = 1700000001 WHERE ${converter.keyColumn} = ?`,
        { variables: [id], updates: [converter.tableName as TableName] },
      );
      const updateFrom = f.sent.length;
      expect((await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))?.map((r) => r.error)).toEqual([
        null,
      ]);
      expect(f.sent.slice(updateFrom).map((sent) => sent.path)).toEqual([pathOf(spec.update)]);
      expect(await queued(f)).toEqual([]);
      const after = (await localRowOf(f, converter, id))!;
      // A model without the added time gives the written-back row the time it was stored.
      if (columnsOf(converter).some(({ column, memberKind }) => column === 'added_timestamp' && memberKind !== null))
        expect(after['added_timestamp']).toBe(1_700_000_001);
      // The update must bring a newer audit id than the insert did; an unchanged one would mean
      // its answer was not written back.
      expect(Number(after['audit_id'])).toBeGreaterThan(Number(auditId));
    },
  );
});

describe('event pallets against the stand-in', () => {
  let f: SyncFixture;
  const table = 'verdantaxis_event_pallet';
  const converter = () => kindConverter('eventPallet')!;

  beforeEach(async () => {
    // A fresh fixture per case, because the cases below count queued rows.
    f = await openSyncFixture(databases);
  });
  afterEach(() => f.close());

  // A second call with the same id acts as an edit of the row, which the insert case uses to
  // change a pallet under way.
  const pallet = (id: string, values: Record<string, SqlValue> = {}) =>
    insertLocalRow(f.localApi, table, {
      event_pallet_id: id,
      org_id: f.localApi.orgId,
      usr_id: f.localApi.usrId,
      event_id: 'event-1',
      pallet_id: 'pallet-1',
      remote_sequence_id: null,
      local_sequence_id: 3,
      event_pallet_timestamp: 1_700_000_000,
      event_pallet_units: 40,
      product_id: 'product-1',
      event_pallet_status_id: 'event_pallet_active',
      added_timestamp: 1_700_000_000,
      updated_timestamp: null,
      audit_id: null,
      ...values,
    });

  it('count an incoming pallet as a local change by its id or by its event and pallet', async () => {
    // The one local row has event-1 and pallet-1. The incoming 'queued' matches by id although its
    // event and pallet differ, and 'same-pair' matches by both columns. The other two share just
    // one column with it and must stay out.
    await pallet('queued');
    const incoming = new Map(
      [
        ['queued', 'event-9', 'pallet-9'],
        ['same-pair', 'event-1', 'pallet-1'],
        ['same-pallet', 'event-2', 'pallet-1'],
        ['same-event', 'event-1', 'pallet-2'],
      ].map(([id, event, palletId]) => [
        id!,
        EventPallet.fromJson(
          new Map([
            ['event_pallet_id', id],
            ['event_id', event],
            ['pallet_id', palletId],
          ]),
        )!,
      ]),
    );
    const driver = downloadDriverOf(RemoteObjectType.eventPallet)!;
    const ids = await driver.incomingIdsWithLocalChanges(f.localApi, incoming, into('queued'));
    expect([...ids].sort()).toEqual(['queued', 'same-pair']);
  });

  /** The client, with `during` run while the insert request is under way. */
  const insertingWhile = (during: () => Promise<void>): VerdantaxisApi =>
    new Proxy(f.api, {
      // Every property passes through untouched except the insert. Its wrapper waits for the real
      // answer, runs `during`, and only then returns, so a local edit falls after the service
      // stored the row and before the driver sees the reply.
      get(target, property, receiver) {
        const value: unknown = Reflect.get(target, property, receiver);
        if (property !== 'insertEventPallet' || typeof value !== 'function') return value;
        return async (request: unknown) => {
          const answer: unknown = await (value as (request: unknown) => Promise<unknown>).call(target, request);
          await during();
          return answer;
        };
      },
    });

  it.each([
    ['not changed meanwhile, takes the server number and drops its own', false, null],
    ['changed again while it went up, takes the server number and keeps its own for the next upload', true, 3],
  ])('inserted and %s', async (_name, changedMeanwhile, localSequence) => {
    // The number copied from the row it was taken from, which the server does not keep.
    await pallet('p-1', { remote_sequence_id: 12 });
    const api = insertingWhile(async () => {
      if (changedMeanwhile) await pallet('p-1', { remote_sequence_id: 12, event_pallet_units: 41 });
    });

    // Taken from the queue before the upload starts, so the driver works from the item as it was
    // before any edit.
    const [item] = await queued(f);

    await uploadDriverOf(RemoteObjectType.eventPallet, null).process(api, f.localApi, item!);

    const row = (await localRowOf(f, converter(), 'p-1'))!;
    // Read from the service's own store, so the local number is compared with what was really
    // given out and not with another local copy.
    const served = new EntityStore(f.service.db).storedField(
      entityKindOf(EventPallet),
      { orgId: f.localApi.orgId, usrId: f.localApi.usrId },
      ['p-1'],
      'event_pallet_sequence_id',
    );
    expect(served).not.toBe(12);
    expect(row).toMatchObject({ remote_sequence_id: served, local_sequence_id: localSequence });
    expect(row['audit_id']).toEqual(expect.any(Number));
    // An edit made during the insert must leave the row queued, since the service has only the
    // earlier 40 units and not the 41.
    expect((await queued(f)).length).toBe(changedMeanwhile ? 1 : 0);
  });
});
