/*
 * Checks against a migrated SQLite database that a message's time is kept per organisation, user
 * and message, and that watching it emits changes only. A database is opened before each test and
 * closed after it, and the tests rely on finding app_messages empty.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { AppMessagesDAO } from './app_messages_dao';
import { record, settle } from './dao_test_support';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const unsyncedChanges = 'AppMessageId.unsyncedChanges';

describe('AppMessagesDAO', () => {
  let db: VerdantaxisDb;
  let dao: AppMessagesDAO;

  beforeEach(async () => {
    ({ db } = await databases.open());
    dao = new AppMessagesDAO(db);
  });

  afterEach(async () => {
    await db.close();
  });

  it('records a message shown twice in one row holding the last time', async () => {
    await dao.setMessageShown('o', 'u', unsyncedChanges, 1_700_000_000);
    await dao.setMessageShown('o', 'u', unsyncedChanges, 1_700_000_600);
    expect(await firstValueFrom(dao.getMessageShownTimestamp('o', 'u', unsyncedChanges))).toBe(1_700_000_600);
    // Reads the table itself, because the watched time alone would not show how many rows the two
    // writes left.
    const rows = await db.customSelect('SELECT message_id, org_id, usr_id, shown_at FROM app_messages').get();
    expect(rows).toEqual([{ message_id: unsyncedChanges, org_id: 'o', usr_id: 'u', shown_at: 1_700_000_600 }]);
  });

  // Each case differs from the recorded row in one part of its key, so dropping that part from the
  // condition would return 5 instead of none.
  it.each([
    ['another organisation', 'o2', 'u', unsyncedChanges],
    ['another user', 'o', 'u2', unsyncedChanges],
    ['another message', 'o', 'u', 'AppMessageId.other'],
  ])('gives none for %s', async (_case, orgId, usrId, messageId) => {
    await dao.setMessageShown('o', 'u', unsyncedChanges, 5);
    expect(await firstValueFrom(dao.getMessageShownTimestamp(orgId, usrId, messageId))).toBeNull();
  });

  it('gives none for a row without a time, and emits that none once', async () => {
    const watched = record(dao.getMessageShownTimestamp('o', 'u', unsyncedChanges));
    await settle(db);
    // Raw SQL is used because setMessageShown cannot leave shown_at out. Naming app_messages in
    // updates tells the watched query that its table changed.
    await db.customInsert(`INSERT INTO app_messages (message_id, org_id, usr_id) VALUES (?, 'o', 'u')`, {
      variables: [unsyncedChanges],
      updates: ['app_messages'],
    });
    await settle(db);
    await dao.setMessageShown('o', 'u', unsyncedChanges, 10);
    await settle(db);
    // Writing 10 again runs the query once more, but distinctUntilChanged drops the equal value,
    // as it did for the second null.
    await dao.setMessageShown('o', 'u', unsyncedChanges, 10);
    await settle(db);
    watched.stop();
    expect(watched.values).toEqual([null, 10]);
  });
});
