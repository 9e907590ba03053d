/*
 * Runs the end-session command as a child process while a fixture's service works on the same data
 * file, then checks what the command prints, its exit code and what signed-in clients meet
 * afterwards. Each test gets its own temporary folder; the file path goes to the fixture directly
 * and to the command through an environment variable, which is how both reach the same sessions.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { defaultReceiver } from '@verdantaxis/service/service_db';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { authenticate, getAuthorizedVerdantaxisApi } from './authentication_api';
import { RefreshTokenException } from './refresh_token_exception';
import { demoPassword, openSignInFixture, type SignInFixture } from './sign_in_fixture';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const repository = fileURLToPath(new URL('../../../../', import.meta.url));
const refreshPath = oAuthEndpoints.find((endpoint) => endpoint.operation === 'refreshToken')!.path;

/** Runs `npm run end-session` on the stand-in's file as a user at its terminal does. */
function endSessionCommand(dataFile: string, ...args: string[]) {
  return new Promise<{ code: number; out: string }>((done) => {
    // Resolves on failure too, so a test can compare a non-zero exit code like any other result.
    // Both output streams are joined, so the expected text holds whichever one the command wrote
    // to, and `--silent` keeps npm's own lines out of it.
    execFile(
      'npm',
      ['run', '--silent', 'end-session', '--', ...args],
      { cwd: repository, env: { ...process.env, VERDANTAXIS_SERVICE_DB: dataFile } },
      (error, stdout, stderr) => done({ code: error ? Number(error.code) : 0, out: `${stdout}${stderr}`.trim() }),
    );
  });
}

describe('ending a session at the stand-in with its command', () => {
  let folder: string;
  let dataFile: string;
  let f: SignInFixture;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'end-session-'));
    dataFile = join(folder, 'service.sqlite3');
    f = await openSignInFixture(databases, undefined, dataFile);
  });
  // The fixture closes before its folder goes, because its service works on the file inside.
  afterEach(async () => {
    await f.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Await one sign-in before starting the next: `authenticate` cancels every sign-in still queued
  // or running.
  const signedIn = async (username: string, password: string) => {
    const token = await authenticate(f.app, username, password);
    return getAuthorizedVerdantaxisApi(f.app, token.orgId, null, token.usrId);
  };

  it("refuses the running stand-in's next call of the user and its renewal, and leaves other users signed in", async () => {
    const demo = await signedIn('demo', demoPassword);
    const receiver = await signedIn(defaultReceiver.username, defaultReceiver.password);
    expect((await demo.getOrganisation())?.code).toBe(200);

    expect(await endSessionCommand(dataFile, 'demo')).toEqual({
      code: 0,
      out: `Ended every session of "demo" in ${dataFile}: the next call is refused, and so is its renewal`,
    });

    // Refused with 401, the call is renewed once, and the renewal is refused too.
    await expect(demo.getOrganisation()).rejects.toBeInstanceOf(RefreshTokenException);
    expect(f.calls.count(refreshPath)).toBe(1);
    expect((await receiver.getOrganisation())?.code).toBe(200);
    // Still 1: the other user's call succeeded on its existing token, without a renewal.
    expect(f.calls.count(refreshPath)).toBe(1);
    // Signed in again, the user works as before.
    expect((await (await signedIn('demo', demoPassword)).getOrganisation())?.code).toBe(200);
  });

  // Ending nothing counts as success (0), an unknown user is 1 and a missing argument is 2. The
  // expected text is a function because the table is built before `beforeEach` has set `dataFile`.
  it.each([
    [
      'a user with no session',
      () => ['metric'],
      0,
      (file: string) => `"metric" has no session in ${file}: nothing to end`,
    ],
    ['an unknown user', () => ['nobody'], 1, (file: string) => `No user "nobody" in ${file}`],
    ['no user', () => [], 2, () => 'Usage: npm run end-session -- USERNAME'],
  ])('says so for %s', async (_name, args, code, out) => {
    expect(await endSessionCommand(dataFile, ...args())).toEqual({ code, out: out(dataFile) });
  });

  it('says so for a data file that is not there, and makes none', async () => {
    const missing = join(folder, 'missing.sqlite3');
    expect(await endSessionCommand(missing, 'demo')).toEqual({ code: 1, out: `No stand-in data file at ${missing}` });
    // Opening a SQLite file normally creates it when absent, so a mistyped path could otherwise
    // leave an empty database behind.
    expect(existsSync(missing)).toBe(false);
  });
});
