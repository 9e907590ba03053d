/*
 * Runs `UserDAO` against a migrated database: rows are written through the DAO and read back
 * through its watched query. A database is opened before each test and closed after it, and the
 * shared holder is disposed once at the end. The last test sets a user's stream beside an
 * organisation's to show when each one emits.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User, UserCompanion } from '../tables/usr';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { OrgDAO } from './org_dao';
import { UserDAO } from './user_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const user = (usrId: string, username: string, firstName: string | null = null) =>
  new User({ usrId, primaryOrgId: 'o', username, firstName });
const signedIn = (usrId: string, username: string) => new UserCompanion({ usrId, primaryOrgId: 'o', username });

describe('UserDAO', () => {
  let db: VerdantaxisDb;
  let dao: UserDAO;

  beforeEach(async () => {
    ({ db } = await databases.open());
    dao = new UserDAO(db);
  });

  afterEach(async () => {
    await db.close();
  });

  it('replaces a stored user whole', async () => {
    await dao.insertUser(new UserCompanion({ usrId: 'u', primaryOrgId: 'o', username: 'ann', firstName: 'Ann' }));
    // This second write leaves out `firstName`. The expected user has it null, so a merge that
    // kept 'Ann' would fail here.
    await dao.insertUser(new UserCompanion({ usrId: 'u', primaryOrgId: 'o', username: 'ann2' }));
    expect(await firstValueFrom(dao.getUserById('u'))).toEqual(user('u', 'ann2'));
    expect(await firstValueFrom(dao.getUserById('nobody'))).toBeNull();
  });

  it('updates the present members of one user, and nothing for an unknown one', async () => {
    await dao.insertUser(signedIn('u', 'ann'));
    await dao.insertUser(signedIn('v', 'bob'));
    expect(await dao.updateUser('u', new UserCompanion({ firstName: 'Ann' }))).toBe(1);
    expect(await dao.updateUser('nobody', new UserCompanion({ firstName: 'X' }))).toBe(0);
    expect(await firstValueFrom(dao.getUserById('u'))).toEqual(user('u', 'ann', 'Ann'));
    expect(await firstValueFrom(dao.getUserById('v'))).toEqual(user('v', 'bob'));
  });

  it('emits a user once however often others change, where an organisation emits every change', async () => {
    await dao.insertUser(signedIn('u', 'ann'));
    const orgs = new OrgDAO(db);
    await orgs.setPrivateOrgId('o', () => 1);
    const users = record(dao.getUserById('u'));
    const org = record(orgs.getOrgById('o'));
    // Lets both streams deliver their first value before the writes, so that later values count as
    // separate emissions.
    await settle(db);
    await dao.insertUser(signedIn('v', 'bob'));
    // Changes organisation 'p' only, yet the stream of 'o' emits its unchanged row again, hence
    // [1, 1] below. The insert of 'v' adds nothing to the user stream.
    await orgs.setPrivateOrgId('p', () => 2);
    await settle(db);
    await dao.updateUser('u', new UserCompanion({ lastName: 'Lee' }));
    await settle(db);
    users.stop();
    org.stop();
    expect(users.values.map((row) => row?.lastName)).toEqual([null, 'Lee']);
    expect(org.values.map((row) => row?.legacyOrgId)).toEqual([1, 1]);
  });
});
