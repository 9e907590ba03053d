/*
 * Queues event-category rows in a local database, makes the service fail their insert on demand,
 * and checks what upload passes do with the failure. A refusal has to leave the row queued and be
 * logged once per queued edit, while a failure that may pass is logged at every pass. Each test
 * gets its own fixture and log list, and the tests await one pass after another because a call
 * made during a running pass returns null.
 */
import { firstValueFrom, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@verdantaxis/service/faults';
import { SyncDAO } from '../database/dao/sync_dao';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { insertLocalRow, openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';
import { UploadQueueSearch } from '../models/upload_queue_search';
import { Logger, type LogRecord } from '../util/logger';
import { tryProcessUploadQueue } from './upload_pass';
import { uploadRefusalMessage } from './upload_refusal';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const refusal = "The user's roles do not allow insertEventCategory";

describe('an upload the service refuses for good', () => {
  let f: SyncFixture;
  let logs: LogRecord[];
  let logging: Subscription;

  beforeEach(async () => {
    f = await openSyncFixture(databases);
    logs = [];
    // The listener sits on the shared root logger and pushes to whatever array `logs` holds at
    // that moment. One left subscribed would add each record of the next test twice and break the
    // counts.
    logging = Logger.root.onRecord.subscribe((record) => logs.push(record));
  });
  afterEach(async () => {
    logging.unsubscribe();
    await f.close();
  });

  // Only the id varies, so a second call with the same id stands for an edit of that row.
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
  // Rows are compared by primary key, since an edit gives the queued row a new upload id.
  const queued = async () =>
    (await firstValueFrom(new SyncDAO(f.localApi.database).searchUploadQueue(new UploadQueueSearch({})))).map(
      (item) => item.tablePrimaryKeyValue,
    );
  // The prefix leaves out the record of a pass failing as a whole, which starts with "Error
  // running".
  const failuresLogged = (id: string) =>
    logs.filter((record) => record.message.startsWith('Error uploading') && record.message.includes(id)).length;

  it('stays queued, goes up again with each pass, carries the service message and is logged once', async () => {
    await category('link-refused');
    // A pass with only failures makes no mixed progress, so each call runs one pass and tries the
    // row once. Three calls use up the three faults, and the fourth gets through.
    f.service.fault({ operation: 'insertEventCategory', status: 403, message: refusal, times: 3 });
    const passes = [];
    for (let pass = 0; pass < 3; pass++)
      passes.push(await tryProcessUploadQueue(f.localApi, { verdantaxisApi: f.api }));
    expect(passes.map((results) => results?.map((result) => uploadRefusalMessage(result.error)))).toEqual([
      [refusal],
      [refusal],
      [refusal],
    ]);
    expect(await queued()).toEqual(['link-refused']);
    // The first refusal stores the upload id, and the two later ones find it there and return
    // before logging.
    expect(failuresLogged('link-refused')).toBe(1);

    // Once the service takes it, it leaves the queue.
    const [accepted] = (await tryProcessUploadQueue(f.localApi, { verdantaxisApi: f.api }))!;
    expect(accepted?.error).toBeNull();
    expect(await queued()).toEqual([]);
  });

  it('is logged again when edited, and a failure that may pass is logged at each pass', async () => {
    await category('link-1');
    f.service.fault({ operation: 'insertEventCategory', status: 403, message: refusal, times: 2 });
    await tryProcessUploadQueue(f.localApi, { verdantaxisApi: f.api });
    // The edit queues the row anew.
    await category('link-1');
    await tryProcessUploadQueue(f.localApi, { verdantaxisApi: f.api });
    expect(failuresLogged('link-1')).toBe(2);
    await tryProcessUploadQueue(f.localApi, { verdantaxisApi: f.api });
    expect(await queued()).toEqual([]);

    await category('link-busy');
    // 503 lies outside 400 to 499, so it is no refusal and no upload id is remembered: two passes,
    // two records.
    f.service.fault({ operation: 'insertEventCategory', status: 503, times: 2 });
    await tryProcessUploadQueue(f.localApi, { verdantaxisApi: f.api });
    await tryProcessUploadQueue(f.localApi, { verdantaxisApi: f.api });
    expect(failuresLogged('link-busy')).toBe(2);
  });

  // The last column is the expected refusal message, null where a later pass may succeed. 401 and
  // 429 are 4xx but listed as passing, and the plain 422 body fails to parse as JSON, so it serves
  // as the message itself.
  it.each<[string, Fault, string | null]>([
    ['a 403', { status: 403, message: refusal }, refusal],
    [
      'a 400 saying the record is invalid',
      { status: 400, message: 'The EventCategory has no event_id' },
      'The EventCategory has no event_id',
    ],
    ['a 422 whose body is no envelope', { status: 422, body: 'Unprocessable' }, 'Unprocessable'],
    ['an answer whose code is 403', { code: 403, message: refusal }, refusal],
    ['an expired token', { status: 401, message: 'Token expired' }, null],
    ['too many requests', { status: 429, message: 'Slow down' }, null],
    ['a busy service', { status: 500, message: 'Busy' }, null],
    ['an answer whose code is 500', { code: 500, message: 'Busy' }, null],
    ['a dropped connection', { drop: true }, null],
  ])('tells %s apart', async (_name, fault, message) => {
    await category('link-1');
    f.service.fault({ operation: 'insertEventCategory', ...fault });
    const [result] = (await tryProcessUploadQueue(f.localApi, { verdantaxisApi: f.api }))!;
    // A null message alone would not show that the upload failed.
    expect(result?.error).not.toBeNull();
    expect(uploadRefusalMessage(result?.error)).toBe(message);
  });
});
