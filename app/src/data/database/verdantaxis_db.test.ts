import { firstValueFrom, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { InterruptedException } from '../util/interrupt';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import { allTables } from './tables/all_tables';
import type { User } from './tables/usr';
import { UsrOrgToken } from './tables/usr_org_token';
import type { Selectable } from './selectable';
import { MigratedTestDatabases } from './migrated_test_databases';
import { uploadQueueTriggerDeclarationSQL } from './upload_queue_triggers';
import { VerdantaxisDb } from './verdantaxis_db';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

async function settle(db: VerdantaxisDb): Promise<void> {
  for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
}

const farmNodeInsert =
  'INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, ' +
  "farm_node_status_id, added_timestamp, updated_timestamp) VALUES (?, 'o1', 'u1', 'n', 't', 's', 1, 1)";

describe('VerdantaxisDb', () => {
  let db: VerdantaxisDb;
  let path: string;

  beforeEach(async () => {
    ({ db, path } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  it('enforces no foreign keys from the moment the connection opens', async () => {
    const fresh = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    expect(await fresh.customSelect('PRAGMA foreign_keys').getSingle()).toEqual({ foreign_keys: 0 });
    await fresh.close();
    // A dangling reference is stored without complaint.
    await db.customStatement("INSERT INTO usr_org_token VALUES ('nobody', 'nowhere', 'a', 'r', 1, 2)");
  });

  describe('tables', () => {
    it('types the handles and named queries from the declarations', () => {
      expectTypeOf(db.getUserById('u')).toEqualTypeOf<Selectable<User>>();
      expectTypeOf(db.getUserOrgToken('u', 'o')).toEqualTypeOf<Selectable<UsrOrgToken>>();
      expectTypeOf(db.usrOrgToken.accessToken.name).toEqualTypeOf<string>();
    });

    it('hands out one handle per table, made on first use', () => {
      expect(db.usrOrgToken).toBe(db.usrOrgToken);
      expect(db.uploadQueue.actualTableName).toBe('upload_queue');
      expect(db.tables).toHaveLength(allTables.length);
      expect(db.tables.map((t) => t.actualTableName)).toEqual(allTables.map((t) => t.declaration.sqlName));
    });

    it('declares the 127 tables of the schema and 245 schema entities', () => {
      expect(db.tables).toHaveLength(127);
      expect(db.schemaEntities).toHaveLength(245);
      expect(db.verdantaxisInspectionUploadQueueInsertTrigger.name).toBe(
        'verdantaxis_inspection_upload_queue_insert_trigger',
      );
      expect(db.getTableInfo('verdantaxis_farm_node')).toBe(db.verdantaxisFarmNode);
      expect(db.getTableInfo('VERDANTAXIS_FARM_NODE')).toBeNull();
    });

    it('finds a table by its exact SQL name only', () => {
      expect(db.getTableInfo('usr_org_token')).toBe(db.usrOrgToken);
      expect(db.getTableInfo('USR_ORG_TOKEN')).toBeNull();
      expect(db.getTableInfo('no_such_table')).toBeNull();
    });

    it('lists the tables, then two trigger declarations per triggered table', () => {
      const triggered = allTables.filter((t) => t.declaration.uploadTrigger !== null);
      const entities = db.schemaEntities;
      expect(entities).toHaveLength(allTables.length + 2 * triggered.length);
      expect(entities.slice(0, allTables.length)).toEqual(db.tables);
      for (const table of triggered) {
        const { sqlName, uploadTrigger } = table.declaration;
        const getter = table.getterNames[0]!;
        const insert = (db as unknown as Record<string, { sql: string }>)[`${getter}UploadQueueInsertTrigger`];
        expect(insert?.sql).toBe(uploadQueueTriggerDeclarationSQL('INSERT', sqlName, uploadTrigger!));
        const update = (db as unknown as Record<string, { sql: string }>)[`${getter}UploadQueueUpdateTrigger`];
        expect(update?.sql).toBe(uploadQueueTriggerDeclarationSQL('UPDATE', sqlName, uploadTrigger!));
      }
    });

    it('tells watchers of upload_queue about writes to a triggered table, and not about deletes or other tables', async () => {
      const counts: number[] = [];
      const subscription = db
        .customSelect('SELECT count(*) AS n FROM upload_queue', { readsFrom: ['upload_queue'] })
        .watch()
        .subscribe(() => counts.push(counts.length));
      const announced: ReadonlySet<string>[] = [];
      db.tableUpdates.subscribe((tables) => announced.push(tables));
      await settle(db);
      await db.customInsert(farmNodeInsert, { variables: ['f1'], updates: [db.verdantaxisFarmNode] });
      await db.customUpdate("UPDATE verdantaxis_farm_node SET farm_node_name = 'm'", {
        updates: [db.verdantaxisFarmNode],
      });
      await db.customUpdate('DELETE FROM verdantaxis_farm_node', {
        updates: [db.verdantaxisFarmNode],
        updateKind: 'delete',
      });
      await db.customInsert(
        "INSERT INTO verdantaxis_unit VALUES ('k', 'o', 'u', 't', 'kg', 'l', 'n', 1, 0, 0, 1, 1, 1, NULL, NULL)",
        {
          updates: [db.verdantaxisUnit],
        },
      );
      await settle(db);
      expect(announced).toEqual([
        new Set(['verdantaxis_farm_node', 'upload_queue']),
        new Set(['verdantaxis_farm_node', 'upload_queue']),
        new Set(['verdantaxis_farm_node']),
        new Set(['verdantaxis_unit']),
      ]);
      // The switch is on after the migrations, so the insert queued an entry: a new count.
      expect(counts.length).toBeGreaterThanOrEqual(2);
      subscription.unsubscribe();
    });
  });

  describe('named queries', () => {
    it('creates the settings row once', async () => {
      await db.ensureAppSettingsCreated();
      await db.ensureAppSettingsCreated();
      const settings = await db.getAppSettings().get();
      expect(settings).toHaveLength(1);
      expect(settings[0]?.id).toBe(1);
      expect(settings[0]?.loginRememberUsername).toBe(0);
    });

    it('keeps download marks per organisation, user and kind', async () => {
      await db.setLastDownloadAuditId('o', 'u', 'Address', 10, 500);
      await expect(db.setLastDownloadAuditId('o', 'u', 'Address', 11, 600)).rejects.toThrow(/UNIQUE/);
      expect(await db.getLastDownloadAuditId('o', 'u', 'Address').getSingleOrNull()).toBe(10);
      expect(await db.getLastDownloadTimestamp('o', 'u', 'Address').getSingleOrNull()).toBe(500);
      expect(await db.getLastDownloadAuditId('o', 'u', 'Pest').getSingleOrNull()).toBeNull();
      await db.customStatement("INSERT INTO last_download_audit_id VALUES ('o', 'u', 'Old', 3, NULL)");
      expect(await db.getLastDownloadTimestamp('o', 'u', 'Old').getSingleOrNull()).toBeNull();
      expect(await db.getAllTypesThatHaveEverSynced('o', 'u').get()).toEqual(['Address']);
      expect(await db.clearLastDownloadAuditId('o', 'u', 'Address')).toBe(1);
      await db.setLastDownloadAuditId('o', 'u', 'Address', 11, 600);
      expect(await db.getLastDownloadAuditId('o', 'u', 'Address').getSingleOrNull()).toBe(11);
    });

    it('removes a processed queue entry, and a missing one changes nothing', async () => {
      await db.customInsert(farmNodeInsert, { variables: ['f1'], updates: [db.verdantaxisFarmNode] });
      const [entry] = await db.select(db.uploadQueue).get();
      expect(await db.markUploadProcessed(entry!.uploadId)).toBe(1);
      expect(await db.markUploadProcessed(entry!.uploadId)).toBe(0);
    });

    it('clears the schema bookkeeping tables', async () => {
      await db.customStatement("INSERT INTO table_priority VALUES ('x', 1)");
      await db.customStatement("INSERT INTO foreign_keys VALUES ('a', 'b', 'c', 'd')");
      expect(await db.clearTablePriorities()).toBeGreaterThanOrEqual(1);
      expect(await db.clearForeignKeys()).toBeGreaterThanOrEqual(1);
      expect(await db.customSelect('SELECT * FROM table_priority').get()).toEqual([]);
    });

    it('watches a user, re-running only when usr changes', async () => {
      const users = await new Promise<unknown[][]>((resolve) => {
        db.getUserById('u1')
          .watch()
          .pipe(take(2), toArray())
          .subscribe((all) => resolve(all));
        void (async () => {
          await settle(db);
          await db.customInsert(
            "INSERT INTO verdantaxis_unit VALUES ('k', 'o', 'u', 't', 'kg', 'l', 'n', 1, 0, 0, 1, 1, 1, NULL, NULL)",
            {
              updates: ['verdantaxis_unit'],
            },
          );
          await db.customInsert("INSERT INTO usr (usr_id, primary_org_id, username) VALUES ('u1', 'o1', 'ann')", {
            updates: ['usr'],
          });
        })();
      });
      expect(users.map((list) => list.length)).toEqual([0, 1]);
    });

    it('stores tokens encrypted and hands them back plain', async () => {
      const token = new UsrOrgToken({
        usrId: 'u1',
        orgId: 'o1',
        accessToken: 'access-123',
        refreshToken: 'refresh-456',
        created: 100,
        expiresIn: 3600,
      });
      await db.insert(db.usrOrgToken, token.toCompanion(), { mode: 'insertOrReplace' });
      const read = await db.getUserOrgToken('u1', 'o1').getSingleOrNull();
      expect(read?.equals(token)).toBe(true);
      await db.customStatement('PRAGMA wal_checkpoint(TRUNCATE)');
      const { readFileSync } = await import('node:fs');
      const file = readFileSync(path).toString('latin1');
      expect(file).not.toContain('access-123');
      expect(file).not.toContain('refresh-456');
    });

    it('counts tokens swapped or moved in the file as absent', async () => {
      const token = (usrId: string) =>
        new UsrOrgToken({
          usrId,
          orgId: 'o1',
          accessToken: `a-${usrId}`,
          refreshToken: `r-${usrId}`,
          created: 1,
          expiresIn: 2,
        });
      await db.insert(db.usrOrgToken, token('u1'), { mode: 'insertOrReplace' });
      await db.insert(db.usrOrgToken, token('u2'), { mode: 'insertOrReplace' });
      await db.customStatement(
        "UPDATE usr_org_token SET access_token = refresh_token, refresh_token = access_token WHERE usr_id = 'u1'",
      );
      expect(await db.getUserOrgToken('u1', 'o1').getSingleOrNull()).toBeNull();
      await db.customStatement(
        "UPDATE usr_org_token SET access_token = (SELECT access_token FROM usr_org_token WHERE usr_id = 'u1'), " +
          "refresh_token = (SELECT refresh_token FROM usr_org_token WHERE usr_id = 'u1') WHERE usr_id = 'u2'",
      );
      expect(await db.getUserOrgToken('u2', 'o1').getSingleOrNull()).toBeNull();
    });

    it('counts a token that cannot be decrypted as absent', async () => {
      await db.customStatement(
        "INSERT INTO usr_org_token VALUES ('u1', 'o1', 'vtxenc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 'vtxenc1:AAAA', 1, 2)",
      );
      expect(await db.getUserOrgToken('u1', 'o1').getSingleOrNull()).toBeNull();
    });

    it('never takes a token stored in plain text as the token', async () => {
      await db.customStatement("INSERT INTO usr_org_token VALUES ('u1', 'o1', 'plain-a', 'plain-r', 1, 2)");
      expect(await db.getUserOrgToken('u1', 'o1').getSingleOrNull()).toBeNull();
    });
  });

  it('counts the changes of the connection', async () => {
    const before = await db.totalChanges();
    await db.customInsert(farmNodeInsert, { variables: ['f1'], updates: [db.verdantaxisFarmNode] });
    // The row and the queue entry its trigger wrote (a delete of nothing and an insert).
    expect((await db.totalChanges()) - before).toBe(2);
  });

  it('recognises NOT NULL failures', async () => {
    const failure = await db.customStatement('INSERT INTO usr_org_token (usr_id) VALUES (1)').catch((e: unknown) => e);
    expect(VerdantaxisDb.isNullConstraintError(failure)).toBe(true);
    await db.customStatement("INSERT INTO usr_org_token VALUES ('u', 'o', 'a', 'r', 1, 2)");
    const duplicate = await db
      .customStatement("INSERT INTO usr_org_token VALUES ('u', 'o', 'a', 'r', 1, 2)")
      .catch((e: unknown) => e);
    expect(VerdantaxisDb.isNullConstraintError(duplicate)).toBe(false);
  });

  it('makes distinct version 4 uuids', () => {
    const uuids = new Set(Array.from({ length: 50 }, () => db.generateUuid()));
    expect(uuids.size).toBe(50);
    for (const uuid of uuids)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const value = db.generateUuidValue();
    expect(value.present).toBe(true);
    expect(value.value).toHaveLength(36);
  });
});

describe('the authentication lock', () => {
  const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));

  it('runs authentications one at a time, first in first out, also after a failure', async () => {
    const order: string[] = [];
    let releaseFirst!: () => void;
    const first = db.withAuthenticationLock(async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      order.push('first fails');
      throw new Error('refresh failed');
    });
    const second = db.withAuthenticationLock(async () => {
      order.push('second runs');
      return 2;
    });
    const third = db.withAuthenticationLock(async () => {
      order.push('third runs');
      return 3;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['first starts']);
    releaseFirst();
    await expect(first).rejects.toThrow('refresh failed');
    expect(await second).toBe(2);
    expect(await third).toBe(3);
    expect(order).toEqual(['first starts', 'first fails', 'second runs', 'third runs']);
  });

  it('interrupts running and queued authentications, not later ones', async () => {
    let release!: () => void;
    const running = db.withAuthenticationLock(async (signal) => {
      await new Promise<void>((resolve) => (release = resolve));
      signal.throwIfInterrupted();
    });
    const queued = db.withAuthenticationLock(async (signal) => signal.interrupted);
    await Promise.resolve();
    db.interruptAuthentication();
    const later = db.withAuthenticationLock(async (signal) => signal.interrupted);
    release();
    await expect(running).rejects.toBeInstanceOf(InterruptedException);
    expect(await queued).toBe(true);
    expect(await later).toBe(false);
    db.interruptAuthentication();
    db.interruptAuthentication();
  });

  it('is released for the next caller', async () => {
    expect(await firstValueFrom(db.customSelect('SELECT 1 AS one').watchSingle())).toEqual({ one: 1 });
    expect(await db.withAuthenticationLock(async () => 'free')).toBe('free');
  });
});
