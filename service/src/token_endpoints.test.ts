/*
 * Runs the token endpoints over real HTTP against a service started for each test, and checks the
 * answers, the stored token rows and which tokens still work afterwards. Tests sign in or refresh
 * through small form-posting helpers, then present the access token to an extra whoAmI endpoint
 * that echoes the owner the bearer check finds. Token lifetimes, the reuse grace and the throttle
 * windows all read one shared clock variable, so a test moves time by adding seconds to it. The
 * nested group at the end closes the default service and starts its own on a data file, to cover
 * restarts, an older table layout and a locked database.
 */
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearerOwner } from './bearer_check';
import { okEnvelope } from './envelope';
import type { Endpoint } from './handler';
import { rawHttpRequest } from './raw_http_request';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import { refreshReuseGraceSeconds, TokenStore } from './token_store';
import type { TokenSettings } from './token_settings';

/**
 * Written out here instead of looked up in the declared endpoints, so a changed path makes these
 * tests fail.
 */
const accessPath = '/v20251016075706/oauth/access/action/token';
const refreshPath = '/v20251016075706/oauth/refresh/action/token';
const whoAmIPath = '/v20251016075706/user/test/action/whoAmI';

const secret = 'test-secret-of-24-chars!';
/**
 * Encodes as UTF-8 before base64, which is how the service decodes it. The service splits at the
 * first colon, so a secret may contain a colon but a client id may not.
 */
const basic = (id: string, password: string) => `Basic ${Buffer.from(`${id}:${password}`, 'utf8').toString('base64')}`;
const clientAuth = basic('verdantaxis_sdk', secret);

describe('token endpoints', () => {
  let service: StandInService;
  // Unix seconds. Declared outside the hooks because the settings and whoAmI close over it.
  let clock = 1_700_000_000;
  const settings: TokenSettings = {
    clientId: 'verdantaxis_sdk',
    clientSecret: secret,
    accessTokenLifetime: 600,
    refreshTokenLifetime: 3600,
    // A function, not a value: the service asks for the time at each use, so adding to the clock
    // ages issued tokens and throttle windows together without any waiting.
    now: () => clock,
  };
  const whoAmI: Endpoint = {
    path: whoAmIPath,
    // Reads the same clock as the token endpoints, so a token expires here at the moment its
    // issuer meant.
    handle: (request) => ({ body: okEnvelope(bearerOwner(request, clock), 0) }),
  };

  beforeEach(async () => {
    // Tests push the clock forward by up to an hour, so it is set back before the next one signs
    // in.
    clock = 1_700_000_000;
    service = await startStandInService({
      endpoints: [...tokenEndpoints(settings), whoAmI],
      demo: { orgName: 'Demo Orchards', username: 'demo', password: 'pässword' },
    });
  });
  // Closes whatever the variable holds at the end, so a test that starts another service must
  // assign it here and close the earlier one itself.
  afterEach(() => service.close());

  const postForm = (path: string, fields: Record<string, string>, authorization = clientAuth) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(fields).toString(),
    });
  // The given fields are spread last, so a test can replace the right user name or password, or
  // add device fields. The non-ASCII password also takes UTF-8 through the form encoding on every
  // default sign-in.
  const passwordGrant = (fields: Record<string, string> = {}) =>
    postForm(accessPath, { grant_type: 'password', username: 'demo', password: 'pässword', ...fields });
  const whoAmIWith = (token: string) =>
    fetch(`${service.url}${whoAmIPath}`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });

  it('issues a token pair for the right password, keys in the token answer order', async () => {
    // A device token is sent because usr_device_id is left out of the answer without one, and the
    // key list below expects it.
    const response = await passwordGrant({ device_token: 'dev-1', platform: 'android', device_info_json: '{}' });
    expect(response.status).toBe(200);
    const text = await response.text();
    const answer = JSON.parse(text) as Record<string, unknown>;
    // Comparing the key array checks the order too, which comparing the objects would not.
    expect(Object.keys(answer)).toEqual([
      'token_type',
      'expires_in',
      'access_token',
      'refresh_token',
      'org_id',
      'private_org_id',
      'usr_id',
      'private_usr_id',
      'usr_device_id',
      'message',
      'code',
    ]);
    expect(answer).toMatchObject({ token_type: 'Bearer', expires_in: 600, private_org_id: 1, private_usr_id: 1 });
    expect(answer['code']).toBe(200);
    // Looks at the raw text, since JSON.parse would also accept other spellings of the same
    // number, such as 200.0.
    expect(text).toContain('"code":200');
    expect(answer['access_token']).not.toEqual(answer['refresh_token']);
  });

  it('keeps one device id per user and device token', async () => {
    const first = (await (await passwordGrant({ device_token: 'dev-1' })).json()) as Record<string, unknown>;
    const again = (await (await passwordGrant({ device_token: 'dev-1' })).json()) as Record<string, unknown>;
    const other = (await (await passwordGrant({ device_token: 'dev-2' })).json()) as Record<string, unknown>;
    const none = (await (await passwordGrant()).json()) as Record<string, unknown>;
    expect(again['usr_device_id']).toBe(first['usr_device_id']);
    expect(other['usr_device_id']).not.toBe(first['usr_device_id']);
    // Without a device token the owner's device id is null, and the key is then omitted, not sent
    // as null.
    expect(none).not.toHaveProperty('usr_device_id');
  });

  it.each([
    ['a wrong secret', basic('verdantaxis_sdk', 'wrong'), 401],
    ['a wrong client id', basic('someone_else', secret), 401],
    ['no credentials', '', 401],
    ['a bearer token instead', 'Bearer x', 401],
  ])('refuses %s with 401', async (_name, authorization, status) => {
    // The user's password is wrong as well, yet the answer names the client: the client check runs
    // in admit, before the form is looked at.
    const response = await postForm(
      accessPath,
      { grant_type: 'password', username: 'demo', password: 'x' },
      authorization,
    );
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({
      message: 'Client authentication failed',
      error: 'invalid_client',
      code: 401,
    });
  });

  // Both cases expect the very same answer, so a caller cannot learn from it whether a user name
  // exists.
  it.each([
    ['a wrong password', { password: 'pässwörd' }],
    ['an unknown user', { username: 'nobody' }],
  ])('answers %s with a message and code 401 and no token', async (_name, fields) => {
    const response = await passwordGrant(fields);
    // The HTTP status stays 200 and only the code in the body says 401, because the app shows the
    // message from a token response.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      message: 'Invalid username or password',
      error: 'invalid_grant',
      code: 401,
    });
  });

  it('refuses a grant sent to the other endpoint and a body that is not a form', async () => {
    // The credentials and the form are right; only the grant type does not belong to this path,
    // which gives 400 before any password is checked.
    const wrongGrant = await postForm(refreshPath, { grant_type: 'password', username: 'demo', password: 'pässword' });
    expect(wrongGrant.status).toBe(400);
    // The client credentials are valid here, so the request gets past admit and it is the body
    // kind that is refused with 415.
    const json = await fetch(`${service.url}${accessPath}`, {
      method: 'POST',
      headers: { authorization: clientAuth, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(json.status).toBe(415);
  });

  it('renews a pair with its refresh token once; the old pair stops working', async () => {
    const first = (await (await passwordGrant({ device_token: 'dev-1' })).json()) as Record<string, string>;
    const renewed = await postForm(refreshPath, {
      grant_type: 'refresh_token',
      refresh_token: first['refresh_token']!,
    });
    const second = (await renewed.json()) as Record<string, unknown>;
    expect(second['code']).toBe(200);
    expect(second['access_token']).toBeTypeOf('string');
    expect(second['access_token']).not.toBe(first['access_token']);
    // The refresh form names no device, so the id has to be carried over from the pair being
    // renewed.
    expect(second['usr_device_id']).toBe(first['usr_device_id']);

    // The first access token has not reached its 600 seconds; it ends because the pair was
    // swapped.
    expect((await whoAmIWith(first['access_token']!)).status).toBe(401);
    expect((await whoAmIWith(second['access_token'] as string)).status).toBe(200);
    // One second past the grace. Within it, the same refresh token would be swapped again instead
    // of refused.
    clock += refreshReuseGraceSeconds + 1;
    const reused = await postForm(refreshPath, { grant_type: 'refresh_token', refresh_token: first['refresh_token']! });
    // The code is 200 here, unlike the 401 of a failed sign-in: the missing token is what makes
    // the app ask for a new sign-in.
    expect(await reused.json()).toEqual({
      message: 'Your session has expired. Please log in again.',
      error: 'invalid_grant',
      code: 200,
    });
  });

  it('refuses a refresh token past its lifetime', async () => {
    const first = (await (await passwordGrant()).json()) as Record<string, string>;
    // Exactly the refresh lifetime, so this pins the edge: a token issued at second 0 is already
    // refused at second 3600.
    clock += 3600;
    const late = await postForm(refreshPath, { grant_type: 'refresh_token', refresh_token: first['refresh_token']! });
    expect(await late.json()).not.toHaveProperty('access_token');
  });

  it('the bearer check knows the token owner until the access token expires', async () => {
    const token = (await (await passwordGrant()).json()) as Record<string, unknown>;
    const known = await whoAmIWith(token['access_token'] as string);
    expect(((await known.json()) as { payload: unknown }).payload).toEqual({
      usrId: token['usr_id'],
      privateUsrId: 1,
      orgId: token['org_id'],
      privateOrgId: 1,
      usrDeviceId: null,
    });
    // Exactly the access lifetime; at 600 seconds the token no longer counts as valid.
    clock += 600;
    const expired = await whoAmIWith(token['access_token'] as string);
    expect(expired.status).toBe(401);
    expect(((await expired.json()) as { message: string }).message).toBe('Invalid or expired access token');
    expect((await whoAmIWith('made-up')).status).toBe(401);
  });

  // Each case gives the store call to run and whether the user's refresh token should still yield
  // a new pair afterwards.
  it.each([
    ['revoking the user ends both tokens', (store: TokenStore, usrId: string) => store.revokeUser(usrId), false],
    [
      'expiring the access tokens leaves the refresh token',
      (store: TokenStore, usrId: string) => store.expireAccessTokens(usrId),
      true,
    ],
  ])('%s, for that user only', async (_name, end, renews) => {
    const ended = (await (await passwordGrant()).json()) as Record<string, string>;
    const other = (await (await passwordGrant({ username: 'receiver', password: 'receiver' })).json()) as Record<
      string,
      string
    >;
    // A second store on the service's own database is enough, because the endpoints build a store
    // for each request and tokens live in the table, not in memory.
    end(new TokenStore(service.db), ended['usr_id']!);

    expect((await whoAmIWith(ended['access_token']!)).status).toBe(401);
    const renewed = await postForm(refreshPath, {
      grant_type: 'refresh_token',
      refresh_token: ended['refresh_token']!,
    });
    expect('access_token' in ((await renewed.json()) as object)).toBe(renews);
    expect((await whoAmIWith(other['access_token']!)).status).toBe(200);
  });

  it('keeps only hashes of the tokens it issued', async () => {
    const token = (await (await passwordGrant()).json()) as Record<string, string>;
    // Takes whole rows, so a plain token would be found whichever column held it.
    const stored = JSON.stringify(service.db.prepare('SELECT * FROM oauth_token').all());
    expect(stored).not.toContain(token['access_token']);
    expect(stored).not.toContain(token['refresh_token']);
  });

  // The full wait right after the limit is reached: 900 seconds, which waitText rounds up to whole
  // minutes, gives 15. The 429 is only in the body; the HTTP status is 200.
  const tooMany = {
    message: 'Too many failed sign-ins. Please try again in 15 minutes.',
    error: 'invalid_grant',
    code: 429,
  };
  const wrongPassword = { message: 'Invalid username or password', error: 'invalid_grant', code: 401 };
  const refreshWith = async (token: string) =>
    (await (await postForm(refreshPath, { grant_type: 'refresh_token', refresh_token: token })).json()) as Record<
      string,
      string
    >;
  const grantAnswer = async (fields: Record<string, string> = {}) =>
    (await (await passwordGrant(fields)).json()) as Record<string, unknown>;

  it('checks the client before reading a body: twelve 60 MB uploads without credentials are refused at once', async () => {
    // Each request declares 60 MB but hands over 64 KB, so an answer can only come from a service
    // that does not wait for the rest of the body.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () =>
        rawHttpRequest(service.url, {
          target: accessPath,
          headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': 60 * 1024 * 1024 },
          partialBody: Buffer.alloc(64 * 1024, 97),
        }),
      ),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(401);
      expect(JSON.parse(answer.text)).toMatchObject({ error: 'invalid_client' });
    }
  });

  it('accepts token requests of a few KB only', async () => {
    // The declared length alone exceeds the 8192-byte limit, so 1 KB of body is enough to get the
    // 413.
    const declared = await rawHttpRequest(service.url, {
      target: accessPath,
      headers: {
        authorization: clientAuth,
        'content-type': 'application/x-www-form-urlencoded',
        'content-length': 60 * 1024 * 1024,
      },
      partialBody: Buffer.alloc(1024, 97),
    });
    expect(declared.status).toBe(413);
    // The padding is 9216 bytes, over the limit by itself. The 4096 bytes in the last request
    // leave room for the other fields.
    const sent = await postForm(accessPath, {
      grant_type: 'password',
      username: 'demo',
      password: 'pässword',
      device_info_json: 'x'.repeat(9 * 1024),
    });
    expect(sent.status).toBe(413);
    expect((await passwordGrant({ device_info_json: 'x'.repeat(4 * 1024) })).status).toBe(200);
  });

  it('checks passwords off the event loop: other requests are answered while sign-ins are checked', async () => {
    const finished: string[] = [];
    // More sign-ins than the thread pool checks at once, so most are still waiting below.
    const signIns = Array.from({ length: 16 }, (_, i) =>
      passwordGrant({ username: `guess-${i}` }).then(() => finished.push('sign-in')),
    );
    // Waits for the first sign-in to finish, so the checks are under way when the other request is
    // sent.
    await Promise.race(signIns);
    // Sent without a token, as only the time of the answer matters.
    await fetch(`${service.url}${whoAmIPath}`, { method: 'POST' });
    finished.push('other');
    await Promise.all(signIns);
    // There are 17 entries in the end. Index 16 would mean the other request was answered after
    // all 16 sign-ins, so it has to be lower.
    expect(finished.indexOf('other')).toBeLessThan(finished.length - 1);
  });

  it('refuses sign-ins for a user after five failures until the window ends, even with the right password', async () => {
    for (let i = 0; i < 5; i++) expect(await grantAnswer({ password: `guess-${i}` })).toEqual(wrongPassword);
    expect(await grantAnswer()).toEqual(tooMany);
    // Ten of the fifteen minutes have passed, so 300 seconds remain and the message says 5
    // minutes.
    clock += 10 * 60;
    expect(await grantAnswer()).toEqual({
      ...tooMany,
      message: 'Too many failed sign-ins. Please try again in 5 minutes.',
    });
    // The window ends 15 minutes after the failures, although two refused attempts came in
    // between: those do not prolong it.
    clock += 5 * 60;
    expect(await grantAnswer()).toHaveProperty('access_token');
    // A right password clears the count of the user.
    for (let i = 0; i < 4; i++) await grantAnswer({ password: 'wrong' });
    expect(await grantAnswer()).toHaveProperty('access_token');
    // This is the sixth attempt since the last window ended, so without the clearing it would get
    // the 429 answer.
    expect(await grantAnswer({ password: 'wrong' })).toEqual(wrongPassword);
  });

  it('refuses sign-ins from an address after twenty failures, whatever the user name', async () => {
    // Each name fails once, far below the limit of five per user, so only the count of the address
    // can refuse the next sign-in, which is for a user with no failures.
    for (let i = 0; i < 20; i++) expect(await grantAnswer({ username: `user-${i}` })).toEqual(wrongPassword);
    expect(await grantAnswer()).toEqual(tooMany);
    clock += 15 * 60;
    expect(await grantAnswer()).toHaveProperty('access_token');
  });

  it('counts guesses sent all at once before checking any of them', async () => {
    // The throttle counts an attempt before the slow password check is awaited. Counted
    // afterwards, many of the 30 guesses could pass before the first failure was noted; so 5 are
    // checked and 25 refused.
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => grantAnswer({ password: `guess-${i}` })));
    expect(answers.filter((answer) => answer['code'] === 401)).toHaveLength(5);
    expect(answers.filter((answer) => answer['code'] === 429)).toHaveLength(25);
  });

  it('revokes the newer pairs of a grant when a rotated refresh token is used again', async () => {
    const first = (await grantAnswer()) as Record<string, string>;
    const other = (await grantAnswer()) as Record<string, string>;
    const second = await refreshWith(first['refresh_token']!);
    expect(second).toHaveProperty('access_token');
    clock += refreshReuseGraceSeconds + 1;
    expect((await refreshWith(first['refresh_token']!))['message']).toBe(
      'Your session has expired. Please log in again.',
    );
    // This pair was the valid one until the old refresh token came back; that reuse ends the whole
    // grant, the newer pair included.
    expect((await whoAmIWith(second['access_token']!)).status).toBe(401);
    expect(await refreshWith(second['refresh_token']!)).not.toHaveProperty('access_token');
    // Another sign-in of the same user is another grant and keeps working.
    expect((await whoAmIWith(other['access_token']!)).status).toBe(200);
    expect(await refreshWith(other['refresh_token']!)).toHaveProperty('access_token');
  });

  it('swaps a rotated refresh token again within the grace; the pair its caller never received stops working', async () => {
    const first = (await grantAnswer()) as Record<string, string>;
    const lost = await refreshWith(first['refresh_token']!);
    // Exactly the grace, which still counts as within it; one second more is refused below.
    clock += refreshReuseGraceSeconds;
    const again = await refreshWith(first['refresh_token']!);
    expect(again).toHaveProperty('access_token');
    expect((await whoAmIWith(lost['access_token']!)).status).toBe(401);
    expect((await whoAmIWith(again['access_token']!)).status).toBe(200);
    // Past the grace, the old token is a copy: the grant ends, its newest pair too.
    clock += refreshReuseGraceSeconds + 1;
    expect(await refreshWith(first['refresh_token']!)).not.toHaveProperty('access_token');
    expect((await whoAmIWith(again['access_token']!)).status).toBe(401);
  });

  it('purges pairs whose refresh token has expired', async () => {
    const first = (await grantAnswer()) as Record<string, string>;
    await postForm(refreshPath, { grant_type: 'refresh_token', refresh_token: first['refresh_token']! });
    // The swapped pair keeps its row beside the new one, which lets a later reuse of its refresh
    // token be recognised.
    expect(service.db.prepare('SELECT COUNT(*) FROM oauth_token').pluck().get()).toBe(2);
    // Both pairs were issued at the same second, so both refresh tokens have now expired. The next
    // sign-in removes the two rows and adds its own, leaving one.
    clock += 3600;
    await grantAnswer();
    expect(service.db.prepare('SELECT COUNT(*) FROM oauth_token').pluck().get()).toBe(1);
  });

  describe('on a data file', () => {
    let folder: string;
    let dataFile: string;
    beforeEach(async () => {
      // The outer hook has already started a service. It is closed here because each test below
      // overwrites the variable, and nothing else would close it then.
      await service.close();
      folder = mkdtempSync(join(tmpdir(), 'stand-in-'));
      dataFile = join(folder, 'service.sqlite3');
    });
    afterEach(() => rmSync(folder, { recursive: true, force: true }));

    // Builds the endpoints anew at each start, so the throttle counts begin at zero while users
    // and tokens come from the file.
    const startOn = (password: string) =>
      startStandInService({
        dataFile,
        endpoints: [...tokenEndpoints(settings), whoAmI],
        demo: { orgName: 'Demo Orchards', username: 'demo', password },
      });

    it('gives the demo user the configured password when the file already exists', async () => {
      service = await startOn('first password');
      expect(await grantAnswer({ password: 'first password' })).toHaveProperty('access_token');
      await service.close();
      service = await startOn('second password');
      expect(await grantAnswer({ password: 'first password' })).toEqual(wrongPassword);
      expect(await grantAnswer({ password: 'second password' })).toHaveProperty('access_token');
      // Two starts on one file still leave three users: the second start changes the demo user's
      // password and adds no user again.
      expect(service.db.prepare('SELECT username FROM usr').pluck().all()).toEqual(['demo', 'metric', 'receiver']);
    });

    it('keeps the sessions of a file written before grants were kept', async () => {
      service = await startOn('pässword');
      await grantAnswer();
      const { usr_id: usrId, primary_org_id: orgId } = service.db.prepare('SELECT * FROM usr').get() as Record<
        string,
        string
      >;
      // The service lets go of the file before another connection replaces one of its tables.
      await service.close();
      const old = new Database(dataFile);
      // Rebuilds the table with seven columns and nothing that ties a pair to a grant, so the next
      // start has to bring these rows along.
      old.exec(`DROP TABLE oauth_token; CREATE TABLE oauth_token (
        access_token_hash TEXT PRIMARY KEY, refresh_token_hash TEXT NOT NULL UNIQUE,
        usr_id TEXT NOT NULL REFERENCES usr(usr_id), org_id TEXT NOT NULL REFERENCES org(org_id),
        usr_device_id INTEGER REFERENCES usr_device(usr_device_id),
        access_expires_at INTEGER NOT NULL, refresh_expires_at INTEGER NOT NULL)`);
      // Has to match the way the token store hashes tokens, or the rows below would never be found
      // by the tokens sent later.
      const hash = (token: string) => createHash('sha256').update(token).digest('hex');
      old
        .prepare('INSERT INTO oauth_token VALUES (?, ?, ?, ?, NULL, ?, ?)')
        .run(hash('old-access'), hash('old-refresh'), usrId, orgId, clock + 600, clock + 3600);
      old.close();
      service = await startOn('pässword');
      expect((await whoAmIWith('old-access')).status).toBe(200);
      const renewed = await postForm(refreshPath, { grant_type: 'refresh_token', refresh_token: 'old-refresh' });
      expect(await renewed.json()).toHaveProperty('access_token');
      expect((await whoAmIWith('old-access')).status).toBe(401);
    });

    it('waits for a write lock that another connection holds instead of failing', async () => {
      service = await startOn('pässword');
      // Made before the lock is taken, so the grant below writes only inside its transaction.
      expect(await grantAnswer()).toHaveProperty('access_token');
      // The lock is held on another thread: this one blocks in SQLite's busy wait meanwhile.
      const holder = new Worker(
        `const { parentPort, workerData } = require('node:worker_threads');
         const db = new (require('better-sqlite3'))(workerData);
         db.exec('BEGIN IMMEDIATE');
         db.prepare('INSERT INTO audit (made_at) VALUES (0)').run();
         parentPort.postMessage('locked');
         setTimeout(() => { db.exec('COMMIT'); db.close(); parentPort.postMessage('released'); }, 300);`,
        { eval: true, workerData: dataFile },
      );
      // Listens from the start, so the exit cannot be missed while this thread is blocked.
      const exited = new Promise((resolve) => holder.once('exit', resolve));
      const messages: string[] = [];
      // Goes on only once the worker reports the lock; a sign-in sent earlier could finish before
      // there was anything to wait for.
      await new Promise<void>((resolve, reject) => {
        holder.on('error', reject);
        holder.on('message', (message: string) => {
          messages.push(message);
          if (message === 'locked') resolve();
        });
      });
      const answer = await grantAnswer();
      expect(answer).toHaveProperty('access_token');
      // The worker closes its connection before it exits, so the file is no longer in use there
      // when the folder is removed, and its last message has arrived.
      await exited;
      expect(messages).toEqual(['locked', 'released']);
    });
  });
});
