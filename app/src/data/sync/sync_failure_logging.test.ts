/*
 * Makes upload and download passes fail before a row is sent or a page is read, and checks that
 * the failure both rejects to the caller and leaves exactly one log record. Each test opens its
 * own fixture and collects what the root logger emits in `logs`. `ageToken` and `renameTable` set
 * up the failure, the pass runs, and `logged` then picks the records by their whole message. Where
 * a test passes `f.api`, the client fetch is skipped, so the failure has to come from the database
 * instead.
 */
import type { Subscription } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@verdantaxis/service/faults';
import { getUserOrgTokenOrThrow, replaceUserOrgToken } from '../app_api/user_org_token_api';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { UsrOrgToken } from '../database/tables/usr_org_token';
import type { TableName } from '../database/table_name';
import { insertLocalRow, openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';
import { Logger, type LogRecord } from '../util/logger';
import { ReportLogRecord } from '../util/reporting_logger';
import { downloadObjectTypes, downloadUploadResults } from './download_object_types';
import { RemoteObjectType } from './remote_object_type';
import { tryProcessUploadQueue } from './upload_pass';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Both faults hit the token renewal, but only this answered refusal is expected to carry the
 * error-reporting flag; the dropped connection is logged without it.
 */
const refused: Fault = { operation: 'refreshToken', status: 503 };
const dropped: Fault = { operation: 'refreshToken', drop: true };

describe('a sync that fails before any row or page', () => {
  let f: SyncFixture;
  let logs: LogRecord[];
  let logging: Subscription;

  beforeEach(async () => {
    f = await openSyncFixture(databases);
    logs = [];
    // Subscribed after the fixture is open, so records logged while opening it do not enter the
    // counts.
    logging = Logger.root.onRecord.subscribe((record) => logs.push(record));
  });
  afterEach(async () => {
    // The root logger outlives the test, so a subscription left open would go on collecting
    // records of later tests.
    logging.unsubscribe();
    await f.close();
  });

  /** Makes the stored token due for renewal, so the next client fetch asks the service. */
  const ageToken = async () => {
    const token = await getUserOrgTokenOrThrow(f.app, f.localApi.orgId, f.localApi.usrId);
    // Only the creation time changes: 0 puts it at the epoch, which makes the token count as too
    // old, while the copied fields still match the signed-in pair.
    await replaceUserOrgToken(f.app, new UsrOrgToken({ ...token, created: 0 }).toCompanion());
  };
  // After the rename, a statement that names the table fails with an error quoting that name,
  // which the tests match to prove where the pass broke.
  const renameTable = (table: string) =>
    f.localApi.database.customUpdate(`ALTER TABLE ${table} RENAME TO ${table}_gone`, {
      updates: [table as TableName],
    });
  // The row goes into its own table, not into `upload_queue`; storing it as a local change is what
  // puts it in the queue.
  const queueRow = () =>
    insertLocalRow(f.localApi, 'verdantaxis_event_tracking_code', {
      tracking_code_id: 'code-1',
      org_id: f.localApi.orgId,
      usr_id: f.localApi.usrId,
      tracking_code: 'A-1',
      event_tracking_code_status_id: 'event_tracking_code_active',
      added_timestamp: 1,
    });
  const logged = (message: string) => logs.filter((record) => record.message === message);

  it.each([
    ['the token renewal is refused', refused, true],
    ['the token renewal loses its connection', dropped, false],
  ])('an upload pass whose client fetch fails because %s is logged once', async (_name, fault, reported) => {
    await queueRow();
    await ageToken();
    f.service.fault(fault);

    // No client is handed over, so the pass has to fetch one and runs into the aged token.
    await expect(tryProcessUploadQueue(f.localApi, null)).rejects.toThrow();

    // Taking the rest into `again` lets a second record show up in the failure output instead of
    // just a wrong count.
    const [entry, ...again] = logged('Error running an upload pass');
    expect(again).toEqual([]);
    expect(entry!.level.name).toBe('SEVERE');
    expect(entry!.error).toBeDefined();
    expect(ReportLogRecord.hasErrorReportingFlag(entry!)).toBe(reported);
  });

  it('an upload pass that cannot read its queue is logged once and reported', async () => {
    await queueRow();
    // The row must be stored before this, as storing it needs the queue table too.
    await renameTable('upload_queue');

    await expect(tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api })).rejects.toThrow(/upload_queue/);

    const [entry, ...again] = logged('Error running an upload pass');
    expect(again).toEqual([]);
    expect(ReportLogRecord.hasErrorReportingFlag(entry!)).toBe(true);
  });

  it('a download whose client fetch fails is logged once with its kinds', async () => {
    await ageToken();
    f.service.fault(refused);

    const kinds = [RemoteObjectType.inventory, RemoteObjectType.eventFarmNode];
    // Without dependencies the kinds stay the two given, so the message can be matched whole, in
    // their order.
    await expect(downloadObjectTypes(f.localApi, kinds, true, { includeDependencies: false })).rejects.toThrow();

    expect(logged('Error downloading Inventory, EventFarmNode')).toHaveLength(1);
  });

  // Both cases break the same table. With `ignoreBlackout` false its first reader is the blackout
  // check; with true that check is passed over and the failure comes later, when the kind looks up
  // where it stopped.
  it.each([
    ['reading the blackout', false],
    ['reading where the kind stopped', true],
  ])('a download failing on %s is logged once', async (_name, ignoreBlackout) => {
    await renameTable('last_download_audit_id');

    const kinds = [RemoteObjectType.inventory];
    await expect(
      downloadObjectTypes(f.localApi, kinds, ignoreBlackout, { verdantaxisApi: f.api, includeDependencies: false }),
    ).rejects.toThrow(/last_download_audit_id/);

    const [entry, ...again] = logged('Error downloading Inventory');
    expect(again).toEqual([]);
    expect(ReportLogRecord.hasErrorReportingFlag(entry!)).toBe(true);
  });

  it('the download after an upload is logged when its client fetch fails', async () => {
    await queueRow();
    // The upload gets a working client and succeeds; the token is aged only afterwards, so the
    // failure belongs to the download alone.
    const results = await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
    await ageToken();
    f.service.fault(refused);

    await expect(downloadUploadResults(f.localApi, results)).rejects.toThrow();

    // One tracking code was uploaded, yet the message also names EventFarmNode, as the download
    // after an upload covers more than the uploaded kind.
    expect(logged('Error downloading EventTrackingCode, EventFarmNode')).toHaveLength(1);
  });
});
