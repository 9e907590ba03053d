import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { TokenStore } from '@verdantaxis/service/token_store';
import { SyncDAO } from '../database/dao/sync_dao';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { UploadQueueSearch } from '../models/upload_queue_search';
import { insertLocalInventory, openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';
import { tryProcessUploadQueue } from './upload_pass';
import { AccessTokenRefreshed } from '../app_api/access_token_refreshed';
import type { AppAPIMessage } from '../app_api/app_api_message';
import { getAuthorizedVerdantaxisApi } from '../app_api/authentication_api';
import { RefreshTokenException } from '../app_api/refresh_token_exception';
import { TokenRefreshFailed } from '../app_api/token_refresh_failed';
import { getUserOrgToken } from '../app_api/user_org_token_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Taken from the endpoint declarations, so the counts below follow the path the client itself
 * uses.
 */
const refreshPath = oAuthEndpoints.find((endpoint) => endpoint.operation === 'refreshToken')!.path;
const insertPath = '/v20251016075706/verdantaxis/inventory/action/insertInventory';
const organisationPath = '/v20251016075706/user/organisation/action/getOrganisation';
const ids = ['inv-1', 'inv-2', 'inv-3'];

describe('a call the service refuses with 401, against the stand-in', () => {
  let f: SyncFixture;
  let messages: AppAPIMessage[];

  beforeEach(async () => {
    f = await openSyncFixture(databases);
    messages = [];
    f.app.messages.subscribe((message) => messages.push(message));
  });
  afterEach(() => f.close());

  // Works on the service's own database, so a token can be expired or revoked there while the
  // client still holds it and learns of it only from the refusal.
  const tokens = () => new TokenStore(f.service.db);
  const stored = async () => (await firstValueFrom(getUserOrgToken(f.app, f.localApi.orgId, f.localApi.usrId)))!;
  // A zero timeout lets promise callbacks already pending run first, so messages they deliver are
  // in the list before it is compared.
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
  const queued = async () =>
    (await firstValueFrom(new SyncDAO(f.localApi.database).searchUploadQueue(new UploadQueueSearch({})))).length;
  // Matching the exact bearer token tells a first attempt from its repeat after a renewal.
  const sentWith = (path: string, accessToken: string) =>
    f.sent.filter(
      (request) => request.path === path && request.headers.get('authorization') === `Bearer ${accessToken}`,
    ).length;
  const queueInventory = async () => {
    for (const id of ids) await insertLocalInventory(f.localApi, id);
  };

  it('an access token the service expired early is renewed once, and each change goes up once with the new one', async () => {
    // Read before the expiry, because the renewal replaces the stored token and the old one is
    // needed to recognise the refused requests.
    const refused = await stored();
    await queueInventory();
    tokens().expireAccessTokens(f.localApi.usrId);

    // The rows of one step go up side by side: all three are refused together.
    const results = await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });

    expect(results?.map((result) => result.error)).toEqual([null, null, null]);
    expect(f.calls.count(refreshPath)).toBe(1);
    const renewed = await stored();
    expect(renewed.accessToken).not.toBe(refused.accessToken);
    expect(sentWith(insertPath, refused.accessToken)).toBe(3);
    expect(sentWith(insertPath, renewed.accessToken)).toBe(3);
    // Six inserts were sent, three with each token, but this counter shows three: the refused
    // attempts are not in it, while f.sent holds both.
    expect(f.calls.count(insertPath)).toBe(3);
    expect(await queued()).toBe(0);
    await delivered();
    expect(messages).toEqual([new AccessTokenRefreshed(f.localApi.orgId, f.localApi.usrId, null)]);

    // Later calls of the same client go with the renewed token at once.
    await f.api.getOrganisation();
    // The client was created before the renewal, so this shows it does not keep using the token it
    // started with.
    expect(sentWith(organisationPath, refused.accessToken)).toBe(0);
  });

  it('a session the service ended asks the user to sign in once, and keeps every change queued', async () => {
    const signedIn = await stored();
    await queueInventory();
    tokens().revokeUser(f.localApi.usrId);

    const results = await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });

    // One failed refresh answers all three rows: each reports the same kind of error, though only
    // one refresh request was made.
    expect(results?.map((result) => result.error)).toEqual(ids.map(() => expect.any(RefreshTokenException)));
    expect(f.calls.count(refreshPath)).toBe(1);
    expect(f.calls.count(insertPath)).toBe(0);
    expect(await queued()).toBe(3);
    // A refused renewal leaves the stored token as it was; neither it nor the queued changes are
    // dropped.
    expect(await stored()).toEqual(signedIn);
    await delivered();
    expect(messages).toEqual([
      new TokenRefreshFailed(f.localApi.usrId, f.localApi.orgId, 'Your session has expired. Please log in again.'),
    ]);
  });

  it('clients refused together renew once: the later ones take the renewed token', async () => {
    // The clients are made before the expiry, so they all start with a token that is about to be
    // refused.
    const clients = await Promise.all(
      [1, 2, 3].map(() => getAuthorizedVerdantaxisApi(f.app, f.localApi.orgId, null, f.localApi.usrId)),
    );
    tokens().expireAccessTokens(f.localApi.usrId);

    const answers = await Promise.all(clients.map((client) => client.getOrganisation()));

    expect(answers.map((answer) => answer?.code)).toEqual([200, 200, 200]);
    expect(f.calls.count(refreshPath)).toBe(1);
  });

  it('a call refused again after the renewal fails with the refusal: one renewal, one repeat', async () => {
    // Three refusals are more than the two requests expected, so the repeat is refused as well and
    // a further attempt would show up in f.sent.
    f.service.fault({ operation: 'getOrganisation', status: 401, times: 3 });

    await expect(f.api.getOrganisation()).rejects.toMatchObject({ code: 401 });

    expect(f.sent.filter((request) => request.path === organisationPath)).toHaveLength(2);
    expect(f.calls.count(refreshPath)).toBe(1);
  });

  it('a renewal cut off by the network fails the call as a network failure, and the next refusal renews again', async () => {
    tokens().expireAccessTokens(f.localApi.usrId);
    f.service.fault({ operation: 'refreshToken', drop: true });

    const failure = await f.api.getOrganisation().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiException);
    // The inner exception carries the cause of the network failure, which sets it apart from a
    // plain refusal by the service.
    expect((failure as ApiException).innerException).not.toBeNull();
    await delivered();
    // A dropped connection says nothing about the session, so the user is not asked to sign in.
    expect(messages).toEqual([]);
    // The access token is still expired here, so this call is refused first and succeeds only
    // after a second renewal, which makes two refresh requests in all.
    expect((await f.api.getOrganisation())?.code).toBe(200);
    expect(f.sent.filter((request) => request.path === refreshPath)).toHaveLength(2);
  });
});
