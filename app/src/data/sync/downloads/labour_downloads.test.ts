/*
 * Runs each labour download against a demo sign-in fixture and compares the kinds it asks for with
 * the kinds the local schema says it should. A kind counts as asked for in two ways: it returns a
 * result, or the sync logger reports that the engine does not download it. The helper `requested`
 * joins both into one set, so the expectations hold whether or not a kind has a driver. Before
 * every test a fresh fixture is opened, the demo user signs in and a log subscription starts
 * filling `skipped`. Further tests store a last download time of now to check which calls keep to
 * the blackout.
 */
import type { Subscription } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authenticate } from '../../app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../../app_api/sign_in_fixture';
import { SchemaDAO } from '../../database/dao/schema_dao';
import { MigratedTestDatabases } from '../../database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '../../local_api';
import { setLastDownloadAuditId } from '../download_bookkeeping';
import type { DownloadDriverResult } from '../download_driver_result';
import { RemoteObjectMapping, RemoteObjectType } from '../remote_object_type';
import { syncLogger } from '../sync_logger';
import { secondsSinceEpoch } from '../../util/datetime';
import { Level, Logger } from '../../util/logger';
import { syncDownActivityTypes } from './labour_downloads';
import { syncDownAddresses } from './labour_downloads';
import { syncDownContacts } from './labour_downloads';
import { syncDownEmployeeWorklogs } from './labour_downloads';
import { syncDownEquipments } from './labour_downloads';
import { syncDownPiecesAndWorklogs } from './labour_downloads';
import { syncDownPieceRates } from './labour_downloads';
import { syncDownPunchClockEmployees } from './labour_downloads';
import { syncDownPunchClockKioskData } from './labour_downloads';
import { syncDownWorkcrews } from './labour_downloads';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Anchored at the end, so replacing the match with nothing leaves only the kind's name:
 * "RemoteObjectType.label is not downloaded by this version" becomes "RemoteObjectType.label", and
 * `memberOf` reduces that to "label".
 */
const undriven = / is not downloaded by this version$/;
const memberOf = (name: string) => name.replace(/^RemoteObjectType\./, '');
const kindOf = (member: string) => RemoteObjectType.values.find((kind) => kind.member === member)!;

describe('labour downloads of the demo organisation', () => {
  let fixture: SignInFixture;
  let api: LocalAPI;
  let skipped: string[];
  let subscription: Subscription;
  let level: Level;
  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    api = newLocalAPI(fixture.app, token.orgId, token.usrId);
    skipped = [];
    // The root level is shared by all loggers in the process, so it is kept here and put back
    // after each test.
    level = Logger.root.level;
    Logger.root.level = Level.FINE;
    subscription = syncLogger.onRecord.subscribe((record) => {
      if (undriven.test(record.message)) skipped.push(memberOf(record.message.replace(undriven, '')));
    });
  });
  afterEach(async () => {
    subscription.unsubscribe();
    Logger.root.level = level;
    await fixture.close();
  });

  // What a download asked for: the kinds it ran and those the engine does not drive yet.
  const requested = async (download: Promise<DownloadDriverResult[]>) => {
    // Cleared for each call because some tests make two, and kinds skipped in the first would
    // otherwise count for the second. The log callback reads the variable on every record, so it
    // fills the new array.
    skipped = [];
    const results = await download;
    // A kind whose download failed would still appear in the results, so errors are ruled out
    // before its presence counts as success.
    expect(results.flatMap((result) => result.downloadErrors ?? [])).toEqual([]);
    return new Set([...results.map((result) => result.type.member), ...skipped]);
  };

  // Each member with the kinds it asks for and, where it has them, parents named in its contract.
  it.each([
    ['syncDownAddresses', syncDownAddresses, ['address', 'contactAddress'], []],
    [
      'syncDownContacts',
      (api: LocalAPI) => syncDownContacts(api, true),
      ['contactWorkcrew', 'contactTypeMap', 'contactAddress'],
      ['contact', 'workcrew', 'address'],
    ],
    ['syncDownWorkcrews', syncDownWorkcrews, ['contactWorkcrew', 'contactTypeMap'], ['workcrew', 'contact']],
    [
      'syncDownPiecesAndWorklogs',
      (api: LocalAPI) => syncDownPiecesAndWorklogs(api, true),
      ['employeeWorklogEquipment', 'pieceWorklog', 'pieceRateActivity'],
      ['piece', 'employeeWorklog', 'equipment', 'pieceRate', 'activityType'],
    ],
    ['syncDownPieceRates', syncDownPieceRates, ['pieceRateActivity'], ['pieceRate', 'activityType']],
    ['syncDownEquipments', syncDownEquipments, ['equipment'], []],
    ['syncDownActivityTypes', syncDownActivityTypes, ['activityType'], []],
    [
      'syncDownPunchClockEmployees',
      (api: LocalAPI) => syncDownPunchClockEmployees(api, true),
      ['contactWorkcrew', 'contactTypeMap', 'employeeWorklog', 'employeeWorklogEquipment', 'label'],
      ['contact', 'workcrew'],
    ],
    [
      'syncDownEmployeeWorklogs',
      syncDownEmployeeWorklogs,
      ['contactWorkcrew', 'contactTypeMap', 'employeeWorklogEquipment'],
      ['employeeWorklog', 'workcrew'],
    ],
  ] as const)('%s asks for its kinds and the kinds they refer to', async (_, download, kinds, parents) => {
    const schema = new SchemaDAO(api.database);
    // The expected set starts from the kinds listed in the row and grows by their parent tables. A
    // parent table that maps to no remote kind is left out, since nothing could be downloaded for
    // it.
    const expected = new Set<string>(kinds);
    for (const kind of kinds) {
      for (const table of await schema.getAllParentTables(kindOf(kind).localTableName)) {
        const parent = RemoteObjectMapping.tableToRemote(table);
        if (parent !== null) expected.add(parent.member);
      }
    }
    // A superset check: adding the row's parents must change nothing. If the schema gave no
    // `activityType` for `pieceRateActivity`, the right side would hold one more member and the
    // test would fail.
    expect(expected).toEqual(new Set([...expected, ...parents]));
    // Equality catches both a missing kind and an extra one.
    expect(await requested(download(api))).toEqual(expected);
  });

  it('the kiosk asks for exactly its five kinds, whatever the blackout', async () => {
    const kinds = ['employeeWorklog', 'contact', 'contactType', 'contactTypeMap', 'contactWorkcrew'];
    // All five are marked as downloaded just now, so an unforced call would leave them out. The
    // exact set also shows that parents stay out: `contactWorkcrew` refers to `workcrew`, which
    // must not appear.
    for (const kind of kinds) await setLastDownloadAuditId(api, kindOf(kind), 0, secondsSinceEpoch());
    expect(await requested(syncDownPunchClockKioskData(api))).toEqual(new Set(kinds));
  });

  it.each([
    ['syncDownPunchClockEmployees', syncDownPunchClockEmployees, 'label'],
    ['syncDownPiecesAndWorklogs', syncDownPiecesAndWorklogs, 'pieceWorklog'],
    ['syncDownContacts', syncDownContacts, 'contactAddress'],
  ] as const)('%s keeps to the blackout unless told to ignore it', async (_, download, member) => {
    // Only this one kind is marked as recent, so the assertions look at it alone and leave the
    // rest of the result open.
    await setLastDownloadAuditId(api, kindOf(member), 0, secondsSinceEpoch());
    expect(await requested(download(api, false))).not.toContain(member);
    expect(await requested(download(api, true))).toContain(member);
  });

  it('the punch clock keeps to the blackout by default', async () => {
    await setLastDownloadAuditId(api, RemoteObjectType.label, 0, secondsSinceEpoch());
    // Leaving out the second argument is the point here, as it exercises the parameter's default
    // of false.
    expect(await requested(syncDownPunchClockEmployees(api))).not.toContain('label');
  });
});
