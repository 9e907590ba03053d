/*
 * Checks the reads of the signed-in organisation and user, and the refresh of the organisation
 * from the service. The first group works on rows written straight into a per-test database. The
 * second opens a sign-in fixture for each test, because `runOrgSync` needs a stored token before
 * it can get an authorised client.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authenticate } from '../app_api/authentication_api';
import { LocalAuthorizationException } from '../app_api/local_authorization_exception';
import { OrgNotFound } from '../app_api/org_not_found';
import { demoPassword, openSignInFixture, type SignInFixture } from '../app_api/sign_in_fixture';
import { record, settle } from '../database/dao/dao_test_support';
import { OrgCompanion } from '../database/tables/org';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { getOrg, getOrgOrThrow, getPrivateOrgId, getUser, runOrgSync } from './user_info_api';
import { newLocalAPI } from '../local_api';

describe('UserInfoAPI rows', () => {
  const context = localAPIPerTest();

  it('the private organisation id is the legacy id as text, null while missing', async () => {
    // Recording starts before any row exists. The missing row gives null, the inserted row without
    // a legacy id gives null again, which `distinctUntilChanged` swallows, and the update gives
    // '1234'. Hence two values, not three.
    const ids = record(getPrivateOrgId(context.api));
    await settle(context.db);
    await context.db.insert(context.db.org, new OrgCompanion({ orgId: 'org', orgName: 'Orchard' }));
    await settle(context.db);
    // Sets the legacy id alone; the name written by the insert must survive, as the read of
    // 'Orchard' below confirms.
    await context.db.update(context.db.org, new OrgCompanion({ legacyOrgId: 1234 }));
    await settle(context.db);
    ids.stop();
    expect(ids.values).toEqual([null, '1234']);
    expect((await firstValueFrom(getOrg(context.api)))?.orgName).toBe('Orchard');
    expect(await firstValueFrom(getUser(context.api))).toBeNull();
  });

  it('OrThrow gives OrgNotFound for the handle organisation', async () => {
    await expect(firstValue(getOrgOrThrow(context.api))).rejects.toEqual(new OrgNotFound('org'));
  });
});

describe('runOrgSync', () => {
  const databases = new MigratedTestDatabases();
  let fixture: SignInFixture;
  afterAll(() => databases.dispose());
  // Each test gets its own fixture, closed after it, while the database helper is shared and
  // disposed once at the end.
  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
  });
  afterEach(() => fixture.close());

  it('stores the service copy of the signed-in organisation', async () => {
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    // The handle must carry the ids from the token, since the authorised client is looked up by
    // that pair.
    const api = newLocalAPI(fixture.app, token.orgId, token.usrId);
    await runOrgSync(api);
    expect(await firstValueFrom(getOrg(api))).toMatchObject({ orgName: 'Demo Orchards', legacyOrgId: 1 });
    expect(await firstValueFrom(getPrivateOrgId(api))).toBe('1');
  });

  it('fails when the pair has no stored token', async () => {
    // Nobody has signed in as this pair, so the call rejects while getting the client, before any
    // organisation is fetched.
    await expect(runOrgSync(newLocalAPI(fixture.app, 'org', 'usr'))).rejects.toBeInstanceOf(
      LocalAuthorizationException,
    );
  });
});
