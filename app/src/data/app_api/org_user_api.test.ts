/*
 * Covers the local organisation and user rows, the app's message stream, and the organisation sync
 * against a running service. The first group works on a migrated test database alone. The last
 * signs in through a fixture, makes single service operations fail and reads the outcome from two
 * places, the stored row and the captured log records, since `runOrgSync` itself does not reject.
 */
import { firstValueFrom, type Subscription } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrgCompanion } from '../database/tables/org';
import { UserCompanion } from '../database/tables/usr';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { record, settle } from '../database/dao/dao_test_support';
import type { StreamEvent } from '../util/event_stream';
import { Logger, type LogRecord } from '../util/logger';
import { ReportLogRecord } from '../util/reporting_logger';
import { AccessTokenRefreshed } from './access_token_refreshed';
import { AppAPI } from './app_api';
import { authenticate, getAuthorizedVerdantaxisApi } from './authentication_api';
import { getPrivateUsrId, withPrivateOrgUsrId } from './legacy_api';
import { getOrg, getOrgOrThrow, runOrgSync, setPrivateOrgId } from './org_api';
import { OrgNotFound } from './org_not_found';
import { demoPassword, openSignInFixture, type SignInFixture } from './sign_in_fixture';
import { TokenRefreshFailed } from './token_refresh_failed';
import { TokenRefreshNotification } from './token_refresh_notification';
import { getUserById, getUserByIdOrThrow, insertUser, updateUser } from './user_api';
import { UserNotFound } from './user_not_found';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('organisation and user rows', () => {
  let app: AppAPI;

  beforeEach(async () => {
    app = new AppAPI((await databases.open()).db);
    await app.init();
  });
  afterEach(() => app.database.close());

  it('getOrgOrThrow gives OrgNotFound while the row is missing, and the row once it is written', async () => {
    const events = record<StreamEvent<unknown>>(getOrgOrThrow(app, 'o-1'));
    // Lets the first query deliver its result before the insert; otherwise the missing row might
    // never be seen and only one event would arrive.
    await settle(app.database);
    await app.database.insert(app.database.org, new OrgCompanion({ orgId: 'o-1', orgName: 'Orchard' }));
    await settle(app.database);
    events.stop();
    // The error arrives as an ordinary event of kind `error`, not as the end of the stream, which
    // is why the same subscription goes on to deliver the row.
    const [missing, found] = events.values;
    expect(missing).toMatchObject({ kind: 'error', error: new OrgNotFound('o-1') });
    expect(String((missing as { error: unknown }).error)).toBe('OrgNotFound(o-1)');
    expect(found).toMatchObject({ kind: 'value', value: { orgId: 'o-1', orgName: 'Orchard' } });
  });

  it('setPrivateOrgId creates a missing row and writes nothing when the number stays', async () => {
    await setPrivateOrgId(app, 'o', () => 12);
    expect(await firstValueFrom(getOrg(app, 'o'))).toMatchObject({ orgId: 'o', legacyOrgId: 12 });
    const writes: ReadonlySet<string>[] = [];
    // Subscribed only after the first write, so `writes` holds just what the second call causes.
    // That call's resolver hands back the stored 12, the number does not change, and no table
    // update is announced.
    const watching = app.database.tableUpdates.subscribe((tables) => writes.push(tables));
    await setPrivateOrgId(app, 'o', (stored) => stored);
    watching.unsubscribe();
    expect(writes).toEqual([]);
  });

  it('users: UserNotFound while missing; updates write only the members given', async () => {
    const events = record<StreamEvent<unknown>>(getUserByIdOrThrow(app, 'u'));
    await settle(app.database);
    events.stop();
    expect(events.values).toEqual([expect.objectContaining({ kind: 'error', error: new UserNotFound() })]);
    await insertUser(app, UserCompanion.insert({ usrId: 'u', primaryOrgId: 'o', username: 'pat', legacyUsrId: null }));
    // The result is the number of rows changed: 1 here, and 0 for an unknown user, which is not an
    // error. The companion holds only `usrDeviceId`, so `username` stays 'pat'.
    expect(await updateUser(app, 'u', new UserCompanion({ usrDeviceId: 9 }))).toBe(1);
    expect(await firstValueFrom(getUserById(app, 'u'))).toMatchObject({ username: 'pat', usrDeviceId: 9 });
    expect(await updateUser(app, 'nobody', new UserCompanion({ usrDeviceId: 9 }))).toBe(0);
  });

  it('legacy ids: none without a legacy id, and none for a missing row', async () => {
    await insertUser(app, UserCompanion.insert({ usrId: 'u', primaryOrgId: 'o', username: 'pat', legacyUsrId: null }));
    expect(await getPrivateUsrId(app, 'u')).toBeNull();
    await setPrivateOrgId(app, 'o', () => 77);
    // The two ids are looked up independently: the organisation's 77 still comes through although
    // the user has no row.
    expect(await withPrivateOrgUsrId(app, 'o', 'nobody', (org, usr) => [org, usr])).toEqual([77, null]);
    await updateUser(app, 'u', new UserCompanion({ legacyUsrId: 5 }));
    expect(await getPrivateUsrId(app, 'u')).toBe(5);
  });
});

describe('the message stream', () => {
  it('compares refreshes by value, failures by identity, and replays nothing to late listeners', async () => {
    const notification = new TokenRefreshNotification(null, 'Hello', null);
    expect(new AccessTokenRefreshed('o', 'u', notification)).toEqual(new AccessTokenRefreshed('o', 'u', notification));
    // One side has a notification and the other none, so the same organisation and user are not
    // enough for equality.
    expect(new AccessTokenRefreshed('o', 'u', notification).equals(new AccessTokenRefreshed('o', 'u'))).toBe(false);
    expect(String(new AccessTokenRefreshed('o', 'u'))).toBe(
      'AccessTokenRefreshed{orgId: o, usrId: u, notification: null}',
    );
    const failed = new TokenRefreshFailed('u', 'o', 'no');
    expect(failed === new TokenRefreshFailed('u', 'o', 'no')).toBe(false);

    const app = new AppAPI((await databases.open()).db);
    const early: unknown[] = [];
    app.messages.subscribe((message) => early.push(message));
    app.emit(failed);
    // Nothing has arrived yet: `emit` returns before listeners are called. The zero timeout that
    // follows gives the pending delivery time to run.
    expect(early).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const late: unknown[] = [];
    app.messages.subscribe((message) => late.push(message));
    // Waits again so that a replayed message would have had time to show up; without this pause
    // the empty `late` would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early).toEqual([failed]);
    expect(late).toEqual([]);
    await app.database.close();
  });
});

describe('runOrgSync at the stand-in service', () => {
  let fixture: SignInFixture;
  let records: LogRecord[];
  let recording: Subscription;

  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    records = [];
    // Listens at the root logger, so records of every logger land here and `failures` has to
    // filter them by name and message.
    recording = Logger.root.onRecord.subscribe((entry) => records.push(entry));
  });
  afterEach(async () => {
    // The callback pushes into whatever array `records` names at the time, so a subscription left
    // open would add a second copy of each entry in the next test and break the count of one.
    recording.unsubscribe();
    await fixture.close();
  });

  const signedInApi = async () => {
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    return { token, api: await getAuthorizedVerdantaxisApi(fixture.app, token.orgId, null, token.usrId) };
  };
  const failures = () =>
    records.filter((entry) => entry.loggerName === 'OrgAPI' && entry.message === 'runOrgSync failed');

  it("replaces the organisation's row with the service's copy", async () => {
    const { token, api } = await signedInApi();
    // Sign-in stores no more than the id and the private number for a new organisation, so the
    // name expected below can only come from this sync.
    await runOrgSync(fixture.app, api);
    expect(await firstValueFrom(getOrg(fixture.app, token.orgId))).toMatchObject({
      orgId: token.orgId,
      legacyOrgId: 1,
      orgName: 'Demo Orchards',
    });
    // Needed because a failed sync resolves just like a successful one.
    expect(failures()).toEqual([]);
  });

  // The last column tells whether the failure is flagged for reporting. The first three answers
  // arrive but cannot be turned into a row: a missing or empty id is refused in `toLocalOrg`, a
  // missing payload already in `fetchOrgData`, both before anything is written. A dropped
  // connection counts as a connection error and is logged without the flag.
  it.each([
    ['an organisation without id', { body: '{"code":200,"payload":{"name":"Renamed"}}' }, true],
    ['an empty organisation id', { body: '{"code":200,"payload":{"organisation_id":"","name":"Renamed"}}' }, true],
    ['no payload', { body: '{"code":200}' }, true],
    ['the service out of reach', { drop: true }, false],
  ])('with %s logs "runOrgSync failed" and keeps the row', async (_name, fault, reported) => {
    const { token, api } = await signedInApi();
    const before = await firstValueFrom(getOrg(fixture.app, token.orgId));
    // Set after the sign-in and limited to one operation, so the token request and the row read
    // into `before` are unaffected.
    fixture.service.fault({ operation: 'getOrganisation', ...fault });
    await runOrgSync(fixture.app, api);
    // Compares the whole row, so a partial write, such as the name 'Renamed' from the faulty
    // answers, would show.
    expect(await firstValueFrom(getOrg(fixture.app, token.orgId))).toEqual(before);
    expect(failures()).toHaveLength(1);
    expect(ReportLogRecord.hasErrorReportingFlag(failures()[0]!)).toBe(reported);
  });
});
