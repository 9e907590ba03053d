/*
 * Runs whole upload passes from a local database to a simulated service and checks what was sent,
 * what came back into the local rows, what stayed queued and what was logged. Tests store local
 * rows, which queues them, set faults for named operations, run one or more passes, and compare
 * the results with `f.sent`, `queue()` and `logs`. A fault without `times` strikes a single
 * request, so the number of faults decides which pass first gets through. The engine's state is
 * process-wide, so passes are awaited to their end before a test finishes.
 */
import { firstValueFrom, toArray, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import type { Fault } from '@verdantaxis/service/faults';
import { SyncDAO } from '../database/dao/sync_dao';
import type { UploadQueueItem } from '../database/tables/upload_queue';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { LocalAPIException } from '../local_api/local_api_exception';
import { UploadQueueSearch } from '../models/upload_queue_search';
import { Logger, type LogRecord } from '../util/logger';
import { ReportLogRecord } from '../util/reporting_logger';
import type { SyncStatus } from '../models/sync_status';
import { SyncEngineState } from './sync_engine_state';
import { getSyncStatus } from './sync_status_api';
import {
  insertLocalInventory,
  insertLocalRow,
  openSyncFixture,
  type SyncFixture,
} from '../local_api/sync_test_support';
import { tryProcessUploadQueue, tryProcessUploadQueueOnce, tryProcessUploadQueueWhileProgressing } from './upload_pass';
import { uploadRefusal } from './upload_refusal';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const inventoryTable = 'verdantaxis_event_farm_node_inventory';
/**
 * Inserts and updates have separate paths, and the path is how the tests tell which of the two a
 * row was sent as.
 */
const updatePath = '/v20251016075706/verdantaxis/inventory/action/updateInventory';
const insertPath = '/v20251016075706/verdantaxis/inventory/action/insertInventory';

describe('the upload pass against the stand-in', () => {
  let f: SyncFixture;
  let logs: LogRecord[];
  let logging: Subscription;

  beforeEach(async () => {
    f = await openSyncFixture(databases);
    logs = [];
    // Records are collected from the root logger; several tests count them per row by looking for
    // the row's id in the message.
    logging = Logger.root.onRecord.subscribe((record) => logs.push(record));
  });
  afterEach(async () => {
    logging.unsubscribe();
    await f.close();
  });

  // Calling this again with the same id changes the stored row and queues it anew, which is how
  // the tests make a local edit.
  const inventory = (id: string, extra: Record<string, string | number | null> = {}) =>
    insertLocalInventory(f.localApi, id, extra);
  // Reads through the DAO with an empty search, so the rows are not narrowed to the signed-in pair
  // and those that passes leave out are listed too.
  const queue = (): Promise<UploadQueueItem[]> =>
    firstValueFrom(new SyncDAO(f.localApi.database).searchUploadQueue(new UploadQueueSearch({})));
  // Gives the stored columns by their database names, or undefined when there is no such row.
  const localInventory = async (id: string) =>
    (
      await f.localApi.database
        .customSelect(`SELECT * FROM ${inventoryTable} WHERE event_farm_node_inventory_id = ?`, { variables: [id] })
        .get()
    )[0];

  it('sends a new row as an insert and a known row as an update, with the app headers and only a payload', async () => {
    await inventory('inv-new');
    // The service assigns the audit id. Storing it in the local row marks that row as known, so it
    // goes up as an update while `inv-new` goes up as an insert.
    const [known] = f.putRemote(Inventory, { event_farm_node_inventory_id: 'inv-known', event_id: 'event-1' });
    await inventory('inv-known', { audit_id: known!, notes: 'unloaded' });

    const results = await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });

    expect(results?.map((result) => result.error)).toEqual([null, null]);
    // Looked up by path, because the two requests may run side by side and their order is not part
    // of the check.
    const insert = f.sent.find((request) => request.path === insertPath)!;
    const update = f.sent.find((request) => request.path === updatePath)!;
    for (const request of [insert, update]) {
      expect(request.headers.get('authorization')).toMatch(/^Bearer \S+$/);
      expect(request.headers.get('x-app-version')).toBe('3.4.1772643727');
      expect(request.headers.get('x-app-name')).toBe('android');
      // The exact key list makes a further member beside `payload` fail the test.
      expect(Object.keys(request.body as object)).toEqual(['payload']);
    }
    expect((update.body as { payload: { notes: string } }).payload.notes).toBe('unloaded');
    expect(await queue()).toEqual([]);
    // The insert answer's audit id is written back without queueing the row again.
    expect((await localInventory('inv-new'))?.['audit_id']).toBeGreaterThan(known!);
  });

  it('writes an update answer back only when it is newer than the local row', async () => {
    const [auditId] = f.putRemote(Inventory, { event_farm_node_inventory_id: 'inv-1', event_id: 'event-1' });
    // The local row already holds a version above anything the service answers now.
    await inventory('inv-1', { audit_id: auditId! + 1000, notes: 'local' });
    await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    const row = await localInventory('inv-1');
    // The answer's audit id is below the stored one, so neither the id nor the notes are
    // overwritten, yet the row still counts as sent and leaves the queue.
    expect(row?.['audit_id']).toBe(auditId! + 1000);
    expect(row?.['notes']).toBe('local');
    expect(await queue()).toEqual([]);
  });

  it('keeps a local edit made while its update was in flight, and sends it next', async () => {
    const [auditId] = f.putRemote(Inventory, { event_farm_node_inventory_id: 'inv-1', event_id: 'event-1' });
    await inventory('inv-1', { audit_id: auditId!, notes: 'sent' });
    // The answer is held for 100 ms and the edit is made after 50 ms, so it lands after the
    // request has left and before its answer is written back.
    f.service.fault({ operation: 'updateInventory', delayMs: 100 });
    const pass = tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await inventory('inv-1', { audit_id: auditId!, notes: 'edited meanwhile' });
    // One call gives both results: the pass looks at the queue again after sending and finds the
    // edit.
    const [first, second] = (await pass)!;
    expect([first!.error, second!.error]).toEqual([null, null]);
    // The edit was queued under a new upload id, so the first answer was not written over it.
    expect(second!.upload.uploadId).not.toBe(first!.upload.uploadId);
    expect((await localInventory('inv-1'))?.['notes']).toBe('edited meanwhile');
    const notes = f.sent
      .filter((request) => request.path === updatePath)
      .map((request) => (request.body as { payload: { notes: string } }).payload.notes);
    // The first request carries the notes as they were when it was sent; the edit travels in a
    // request of its own.
    expect(notes).toEqual(['sent', 'edited meanwhile']);
    expect(await queue()).toEqual([]);
  });

  it('emits the results of each pass', async () => {
    await inventory('inv-a');
    await inventory('inv-b');
    f.service.fault({ operation: 'insertInventory', status: 500 });
    const passes = await firstValueFrom(
      tryProcessUploadQueueWhileProgressing(f.localApi, null, { verdantaxisApi: f.api }).pipe(toArray()),
    );
    // The single fault hits `inv-a` while `inv-b` goes through, giving [false, true]; the next
    // pass offers only `inv-a` and emits [true].
    expect(passes.map((results) => results.map((result) => result.error === null))).toEqual([[false, true], [true]]);
  });

  it('keeps a row the service refuses queued, and a row it cannot send, with the reason', async () => {
    // Without a volume the row is stopped on the device and makes no request, so the fault set
    // next is left for `inv-refused`.
    await inventory('inv-incomplete', { volume_amount: null });
    f.service.fault({ operation: 'insertInventory', code: 500, message: 'Please specify a block.' });
    await inventory('inv-refused');
    const results = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
    // Compared without regard to order. The service's message stands bare, while the device's own
    // carries the exception's name in front.
    expect(results.map((result) => String(result.error))).toEqual(
      expect.arrayContaining(['Please specify a block.', 'LocalAPIException: Please specify the number of units']),
    );
    expect(results.find((result) => result.error instanceof LocalAPIException)).toBeDefined();
    expect((await queue()).map((item) => item.tablePrimaryKeyValue).sort()).toEqual(['inv-incomplete', 'inv-refused']);
    const refused = logs.find(
      (record) => record.message.startsWith('Error uploading') && record.message.includes('inv-refused'),
    )!;
    // A known refusal of the service is logged but not reported.
    expect(ReportLogRecord.hasErrorReportingFlag(refused)).toBe(false);
  });

  it('never has more than 5 requests in flight, and a second request during a pass returns at once', async () => {
    // Seven rows exceed the limit of 5, and the 30 ms delay keeps the requests open long enough to
    // overlap; with instant answers the limit might not be reached.
    for (let i = 0; i < 7; i++) await inventory(`inv-${i}`);
    f.service.fault({ operation: 'insertInventory', delayMs: 30, times: 7 });
    const statuses: SyncStatus[] = [];
    // Subscribed before the pass starts, so the idle status is the first entry.
    const watching = getSyncStatus().subscribe((status) => statuses.push(status));
    const pass = tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    // Checked without awaiting the pass: the flag has to be set synchronously, or a second call in
    // the same tick could start a pass of its own.
    expect(SyncEngineState.uploading.value).toBe(true);
    // Null means that no pass was run, which differs from an empty list of results.
    expect(await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api })).toBeNull();
    expect(await tryProcessUploadQueueOnce(f.localApi, null, { verdantaxisApi: f.api })).toBeNull();
    expect((await pass)?.length).toBe(7);
    // Exactly 5, so the test fails both when the limit is exceeded and when requests go up with
    // less overlap.
    expect(f.maxInFlight(/insertInventory$/)).toBe(5);
    // One request for each row shows that the two calls made during the pass sent nothing extra.
    expect(f.sent.filter((request) => request.path === insertPath)).toHaveLength(7);
    expect(SyncEngineState.uploading.value).toBe(false);
    watching.unsubscribe();
    // Seven rows give one busy status between two idle ones, as equal statuses in a row are
    // emitted once.
    expect(statuses.map((status) => [status.syncing, status.uploading, status.downloading])).toEqual([
      [false, false, false],
      [true, true, false],
      [false, false, false],
    ]);
  });

  it('repeats a pass once it both uploaded and failed, offering the failed row again', async () => {
    await inventory('inv-a');
    await inventory('inv-b');
    f.service.fault({ operation: 'insertInventory', status: 500 });
    const results = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
    // Three results for two rows: `inv-a` fails, `inv-b` goes up, then the repeated pass sends
    // `inv-a`. The failed attempt stays in the list although the row went up later.
    expect(results.map((result) => result.error === null)).toEqual([false, true, true]);
    expect(await queue()).toEqual([]);
  });

  it('reports a row of a download-only or unmapped table once and then leaves it queued', async () => {
    // This table maps to a kind, but the kind has no upload driver, so the failure comes from the
    // driver lookup. The row is put straight into the queue.
    await insertLocalRow(f.localApi, 'upload_queue', {
      affected_table: 'verdantaxis_status',
      org_id: f.localApi.orgId,
      usr_id: f.localApi.usrId,
      table_primary_key_value: 'status-1',
      added_timestamp: 1,
      priority: 0,
    });
    // This table maps to no kind at all, so it fails one step earlier, at the mapping.
    await insertLocalRow(f.localApi, 'upload_queue', {
      affected_table: 'verdantaxis_nowhere',
      org_id: f.localApi.orgId,
      usr_id: f.localApi.usrId,
      table_primary_key_value: 'x',
      added_timestamp: 1,
      priority: 0,
    });
    await inventory('inv-1');
    const first = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
    // The text 'null' is the missing error of `inv-1`, which was sent. It sorts last because
    // capital letters come before small ones.
    expect(first.map((result) => String(result.error)).sort()).toEqual([
      'Parameter must not be null (verdantaxis_nowhere has no remote object mapping)',
      'RemoteObjectType.status does not have an upload driver configured.',
      'null',
    ]);
    const reports = () => logs.filter((record) => record.message.startsWith('Error uploading')).length;
    expect(reports()).toBe(2);
    // Gives the second pass something to send, so its result list shows which rows were tried and
    // which were left out.
    await inventory('inv-2');
    const second = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
    // The two rows without a driver are remembered by upload id and not tried again, so only the
    // new inventory appears.
    expect(second.map((result) => result.upload.tablePrimaryKeyValue)).toEqual(['inv-2']);
    expect(reports()).toBe(2);
    expect((await queue()).map((item) => item.affectedTable).sort()).toEqual([
      'verdantaxis_nowhere',
      'verdantaxis_status',
    ]);
  });

  describe('a receiving event whose weighbridge weight is no whole number', () => {
    // The weight is stored as text, so a fraction can be saved locally although the service's
    // model takes a whole number. The fixed id makes a second call an edit of the same event.
    const receiving = (weight: string) =>
      insertLocalRow(f.localApi, 'verdantaxis_event_receiving', {
        receiving_id: 'receiving-1',
        org_id: f.localApi.orgId,
        usr_id: f.localApi.usrId,
        event_id: 'event-1',
        weighbridge_weight: weight,
        event_receiving_status_id: 'event_active',
        added_timestamp: 1_700_000_000,
        audit_id: null,
      });
    // Cuts the value out of the JSON text, so its written form counts: a number gives 1200, a text
    // would keep its quotes, and a null would read null.
    const sentWeights = () =>
      f.sent
        .filter((request) => request.path.endsWith('/insertReceivingEvent'))
        .map((request) => JSON.stringify(request.body).match(/"weighbridge_weight":([^,}]*)/)?.[1]);
    let status: SyncStatus[];
    let watching: Subscription;
    beforeEach(() => {
      status = [];
      watching = getSyncStatus().subscribe((value) => status.push(value));
    });
    afterEach(() => watching.unsubscribe());

    it('stays queued unsent, says which value in each language, is logged once, and goes once changed', async () => {
      await receiving('1200.5');
      const passes = [];
      // Two passes, as the row must be offered again each time but logged only at the first.
      for (let pass = 0; pass < 2; pass++)
        passes.push((await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!);
      for (const [result] of passes) {
        const refusal = uploadRefusal(result!.error);
        // The refusal comes from the device, as the value is found unsendable before a request is
        // made.
        expect(refusal?.by).toBe('device');
        expect([refusal?.message.english, refusal?.message.spanish, refusal?.message.french]).toEqual([
          'Weighbridge Weight is not a whole number: 1200.5',
          'Peso de báscula no es un número entero: 1200.5',
          "Poids au pont-bascule n'est pas un nombre entier : 1200.5",
        ]);
      }
      expect(sentWeights()).toEqual([]);
      expect((await queue()).map((item) => item.tablePrimaryKeyValue)).toEqual(['receiving-1']);
      // A row left unsent keeps the last upload error set, so the status still shows a failed sync
      // after the pass has ended.
      expect(status.at(-1)?.lastSyncErrored).toBe(true);
      expect(
        logs.filter((record) => record.message.startsWith('Error uploading') && record.message.includes('receiving-1')),
      ).toHaveLength(1);

      // Changing the value queues the event again under the same id, and the next pass sends it.
      await receiving('1200');
      const [sent] = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
      expect(sent?.error).toBeNull();
      expect(sentWeights()).toEqual(['1200']);
      expect(await queue()).toEqual([]);
    });
  });

  describe('a row holding a value its member of the service cannot carry', () => {
    // The fixed id lets the second call replace the value of the same record instead of adding
    // another.
    const specData = (intValue: number) =>
      insertLocalRow(f.localApi, 'verdantaxis_inspection_spec_data', {
        inspection_spec_data_id: 'data-1',
        org_id: f.localApi.orgId,
        usr_id: f.localApi.usrId,
        specimen_num: 1,
        int_value: intValue,
        inspection_id: 'inspection-1',
        inspection_template_group_spec_id: 'group-spec-1',
        inspection_spec_data_status_id: 'inspection_spec_data_active',
        added_timestamp: 1_700_000_000,
        audit_id: null,
      });
    const inputTime = (seconds: number) => inventory('inv-1', { input_timestamp: seconds });
    // Takes a text as well as a number, because the local table stores a text here where the
    // service expects a number.
    const weight = (amount: string | number) => inventory('inv-1', { weight_amount: amount });

    // Each case gives a call that stores the bad value, one that stores a good one, the operation
    // with the key and value it should then send, and the message in English, Spanish and French.
    // These messages name the column itself, unlike the weighbridge weight above, which has a
    // label.
    it.each([
      [
        'an inventory input time with a fraction',
        () => inputTime(1_700_000_000.5),
        () => inputTime(1_700_000_000),
        ['insertInventory', 'input_timestamp', 1_700_000_000],
        [
          'input_timestamp is not a whole number: 1700000000.5',
          'input_timestamp no es un número entero: 1700000000.5',
          "input_timestamp n'est pas un nombre entier : 1700000000.5",
        ],
      ],
      [
        'an inspection counter with a fraction',
        () => specData(2.5),
        () => specData(2),
        ['insertInspectionSpecData', 'int_value', 2],
        [
          'int_value is not a whole number: 2.5',
          'int_value no es un número entero: 2.5',
          "int_value n'est pas un nombre entier : 2.5",
        ],
      ],
      [
        'an inventory weight that is no number',
        () => weight('heavy'),
        () => weight(12.5),
        ['insertInventory', 'weight_amount', 12.5],
        [
          'weight_amount is not a number: heavy',
          'weight_amount no es un número: heavy',
          "weight_amount n'est pas un nombre : heavy",
        ],
      ],
    ] as const)(
      '%s stays queued unsent and is named, never sent as null, and goes once changed',
      async (_case, unsendable, sendable, [operation, key, sentValue], words) => {
        // Collects the key's value from each request of the operation, so a row sent with null in
        // its place would show as [null] and not as an empty list.
        const sent = () =>
          f.sent
            .filter((request) => request.path.endsWith(`/${operation}`))
            .map((request) => (request.body as { payload: Record<string, unknown> }).payload[key]);
        await unsendable();
        for (let pass = 0; pass < 2; pass++) {
          const [result] = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
          const refusal = uploadRefusal(result!.error);
          expect(refusal?.by).toBe('device');
          expect([refusal?.message.english, refusal?.message.spanish, refusal?.message.french]).toEqual(words);
        }
        // After two passes there is still no request at all, so the bad value was not replaced by
        // null on its way up.
        expect(sent()).toEqual([]);
        expect(await queue()).toHaveLength(1);

        await sendable();
        const [result] = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
        expect(result?.error).toBeNull();
        // Exactly one value, so the good row goes up once and no earlier attempt hides behind it.
        expect(sent()).toEqual([sentValue]);
        expect(await queue()).toEqual([]);
      },
    );
  });

  describe('a row the service refuses for good', () => {
    const refusal = "The user's roles do not allow insertEventCategory";
    // Stored without an audit id, so it goes up as an insert, the operation the faults name. A
    // second call with the same id counts as an edit.
    const category = (id: string) =>
      insertLocalRow(f.localApi, 'verdantaxis_event_category', {
        event_category_id: id,
        org_id: f.localApi.orgId,
        usr_id: f.localApi.usrId,
        event_id: 'event-1',
        category_id: 'category-1',
        event_category_status_id: 'event_category_active',
        added_timestamp: 1_700_000_000,
        audit_id: null,
      });
    const queued = async () => (await queue()).map((item) => item.tablePrimaryKeyValue);
    // Counts the failure records naming this row, so failures of other rows do not disturb the
    // number.
    const failuresLogged = (id: string) =>
      logs.filter((record) => record.message.startsWith('Error uploading') && record.message.includes(id)).length;

    it('stays queued, goes up again with each pass, carries the service message and is logged once', async () => {
      await category('link-refused');
      // Three faults for three passes: each pass tries the row once, since a pass that uploaded
      // nothing is not repeated. The fourth pass then meets no fault.
      f.service.fault({ operation: 'insertEventCategory', status: 403, message: refusal, times: 3 });
      const passes = [];
      for (let pass = 0; pass < 3; pass++)
        passes.push(await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }));
      // Each pass must give one result with the service's own words, even though only the first is
      // logged.
      expect(passes.map((results) => results?.map((result) => uploadRefusal(result.error)?.message.english))).toEqual([
        [refusal],
        [refusal],
        [refusal],
      ]);
      expect(await queued()).toEqual(['link-refused']);
      expect(failuresLogged('link-refused')).toBe(1);

      // Once the service takes it, it leaves the queue.
      const [accepted] = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
      expect(accepted?.error).toBeNull();
      expect(await queued()).toEqual([]);
    });

    it('is logged again when edited, and a failure that may pass is logged at each pass', async () => {
      await category('link-1');
      // One refusal before the edit and one after it; the third pass goes through and empties the
      // queue.
      f.service.fault({ operation: 'insertEventCategory', status: 403, message: refusal, times: 2 });
      await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      // The edit queues the row anew.
      await category('link-1');
      await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      // Logged refusals are remembered by upload id. The edit gives the row a new id, so its
      // refusal is logged a second time.
      expect(failuresLogged('link-1')).toBe(2);
      await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      expect(await queued()).toEqual([]);

      await category('link-busy');
      // A 503 is no refusal for good, so the row is not remembered as logged and both passes write
      // a record.
      f.service.fault({ operation: 'insertEventCategory', status: 503, times: 2 });
      await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      expect(failuresLogged('link-busy')).toBe(2);
    });

    // The last member is the message expected from `uploadRefusal`, or null for a failure that may
    // pass. A `status` is the HTTP status and a `code` is the one carried in the answer, so 403
    // counts as a refusal either way, while 429, 500 and a dropped connection do not. An answer
    // without an envelope gives its body as the message.
    it.each<[string, Fault, string | null]>([
      ['a 403', { status: 403, message: refusal }, refusal],
      [
        'a 400 saying the record is invalid',
        { status: 400, message: 'The EventCategory has no event_id' },
        'The EventCategory has no event_id',
      ],
      ['a 422 whose body is no envelope', { status: 422, body: 'Unprocessable' }, 'Unprocessable'],
      ['an answer whose code is 403', { code: 403, message: refusal }, refusal],
      // A single 401 renews the token and goes through; this one is refused again after the renewal.
      ['a token refused after its renewal too', { status: 401, message: 'Token expired', times: 2 }, null],
      ['too many requests', { status: 429, message: 'Slow down' }, null],
      ['a busy service', { status: 500, message: 'Busy' }, null],
      ['an answer whose code is 500', { code: 500, message: 'Busy' }, null],
      ['a dropped connection', { drop: true }, null],
    ])('tells %s apart', async (_name, fault, message) => {
      await category('link-1');
      // The cases leave the operation out; it is added here, so each fault hits the insert and not
      // the token renewal.
      f.service.fault({ operation: 'insertEventCategory', ...fault });
      const [result] = (await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api }))!;
      // Needed for the null cases: without it, a row that went up without an error would pass as a
      // failure that is no refusal.
      expect(result?.error).not.toBeNull();
      expect(uploadRefusal(result?.error)?.message.english ?? null).toBe(message);
    });
  });
});
