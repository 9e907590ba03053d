/*
 * Runs AuthDAO against a fresh migrated database per test, checking each token from two sides: as
 * the DAO returns it and as it lies in storage. Rows go in through `insertUserOrgToken` and come
 * back through the observable of `getUserOrgToken`, while raw SQL and the bytes of the database
 * file show what was really written. The database is closed after each test and the shared factory
 * is disposed of once at the end.
 */
import { readFileSync } from 'node:fs';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UsrOrgToken, UsrOrgTokenCompanion } from '../tables/usr_org_token';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { AuthDAO } from './auth_dao';
import { settle } from './dao_test_support';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const token = (usrId: string, orgId: string, accessToken: string, refreshToken: string, created = 100) =>
  new UsrOrgToken({ usrId, orgId, accessToken, refreshToken, created, expiresIn: 3600 });

describe('AuthDAO', () => {
  let db: VerdantaxisDb;
  let path: string;
  let dao: AuthDAO;

  beforeEach(async () => {
    ({ db, path } = await databases.open());
    dao = new AuthDAO(db);
  });

  afterEach(async () => {
    await db.close();
  });

  it('stores the tokens encrypted and hands them back plain, to the user and organisation asked', async () => {
    await dao.insertUserOrgToken(token('u', 'o', 'access-123', 'refresh-456').toCompanion());
    await dao.insertUserOrgToken(token('u', 'p', 'access-p', 'refresh-p').toCompanion());
    expect(await firstValueFrom(dao.getUserOrgToken('u', 'o'))).toEqual(token('u', 'o', 'access-123', 'refresh-456'));
    // The same two ids in swapped order find nothing, so each argument is matched against its own
    // column.
    expect(await firstValueFrom(dao.getUserOrgToken('o', 'u'))).toBeNull();
    // A custom select gives the raw column values, without the decryption that the DAO's read goes
    // through.
    const raw = await db.customSelect("SELECT access_token, refresh_token FROM usr_org_token WHERE org_id = 'o'").get();
    expect(Object.values(raw[0]!).join()).not.toMatch(/access-123|refresh-456/);
    // In WAL mode a fresh write may still sit in the log beside the database. The checkpoint moves
    // it into the main file; without it the next check could pass merely because the row is not
    // there yet.
    await db.customStatement('PRAGMA wal_checkpoint(TRUNCATE)');
    // Latin-1 maps each byte to one character, so plain ASCII token text would be found even among
    // binary data.
    expect(readFileSync(path).toString('latin1')).not.toMatch(/access-123|refresh-456/);
  });

  it('replaces the stored token on a refresh, and its watchers see the new one', async () => {
    await dao.insertUserOrgToken(token('u', 'o', 'a1', 'r1').toCompanion());
    // The tokens are decrypted after each read: wait for the emissions, not for the statements.
    const watched = firstValueFrom(dao.getUserOrgToken('u', 'o').pipe(take(2), toArray()));
    // Lets the watcher receive the first pair before it is replaced; otherwise `take(2)` might
    // never see a1 and r1.
    await settle(db);
    await dao.insertUserOrgToken(
      new UsrOrgTokenCompanion({
        usrId: 'u',
        orgId: 'o',
        accessToken: 'a2',
        refreshToken: 'r2',
        created: 200,
        expiresIn: 3600,
      }),
    );
    expect(await watched).toEqual([token('u', 'o', 'a1', 'r1'), token('u', 'o', 'a2', 'r2', 200)]);
    // A count of 1 shows that the second insert replaced the row of this user and organisation
    // instead of adding another.
    const rows = await db.customSelect('SELECT COUNT(*) AS n FROM usr_org_token').get();
    expect(rows[0]!['n']).toBe(1);
  });

  it('shows a mask, never a token, in the text of a read token', async () => {
    await dao.insertUserOrgToken(token('u', 'o', 'access-123', 'refresh-456').toCompanion());
    const read = await firstValueFrom(dao.getUserOrgToken('u', 'o'));
    expect(String(read)).not.toMatch(/access-123|refresh-456/);
  });
});
