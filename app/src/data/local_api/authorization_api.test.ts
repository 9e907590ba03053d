/*
 * Checks permission lookups, the record of when a message was shown, and the debug query view that
 * depends on such a permission. Tests store role and permission rows with grant, then call the API
 * as user "usr" of "org". The query tests follow a statement through successive barriers: the
 * permission, the check for a single select, the read-only check, the ban on the token table, and
 * finally the connection itself. After a refusal they query again, to show that the data is
 * unchanged and the connection still works.
 */
import { newLocalAPI } from '../local_api';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import type { SqlExecutor } from '../database/executor/sql_executor';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { RolePermissionTable } from '../database/tables/role_permission';
import { UsrOrgRoleTable } from '../database/tables/usr_org_role';
import { record, settle } from '../database/dao/dao_test_support';
import { PermissionId } from '../models/permission_id';
import { DateTime } from '../util/date_time';
import { getMessageShownTime, setMessageShown } from './app_messages_api';
import { accessible, getAccessSearch, searchAccessible, type RequiredPermissionSets } from './authorization_api';
import { isSingleSelect, runQuery } from './debug_api';
import { LocalAPIException } from './local_api_exception';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';

const context = localAPIPerTest();
const { api_verdantaxis_debug_tray: debugTray, api_verdantaxis_dashboard_employee_manager: employees } = PermissionId;

/** The executor with SQLite's own statement check taken out: every statement counts as read-only. */
function judgingEveryStatementReadOnly(executor: SqlExecutor): SqlExecutor {
  // Everything but isReadOnly is forwarded. The executor handed to a transaction is wrapped as
  // well, since otherwise a check made inside a transaction would reach the real one.
  return {
    select: (sql, args) => executor.select(sql, args),
    execute: (sql, args) => executor.execute(sql, args),
    isReadOnly: async () => true,
    batch: (statements) => executor.batch(statements),
    transaction: (action) => executor.transaction((tx) => action(judgingEveryStatementReadOnly(tx))),
    close: () => executor.close(),
  };
}

/** A role on a block holding one permission. */
async function grant(permissionId: PermissionId, roleId = `role-${permissionId.name}`, db = context.db): Promise<void> {
  // A permission takes two rows: this one gives the user the role, and the next gives the role the
  // permission. They meet in roleId. The default role id contains the permission's name, so
  // granting two permissions makes two separate roles.
  await storeRow(db, UsrOrgRoleTable, {
    usrOrgRoleId: `uor-${roleId}`,
    orgId: 'org',
    usrId: 'usr',
    targetOrgId: 'org',
    targetUsrId: 'usr',
    roleId,
    farmNodeId: 'block',
    objectStatusId: 'usr_org_role_active',
  });
  await storeRow(db, RolePermissionTable, {
    rolePermissionId: `rp-${roleId}`,
    orgId: 'org',
    usrId: 'usr',
    roleId,
    permissionId: permissionId.name,
    rolePermissionStatusId: 'role_permission_active',
  });
}

/**
 * Any asks for at least one of its permissions and all for every one of them. An empty set makes
 * no demand.
 */
const requires = (any: PermissionId[], all: PermissionId[] = []): RequiredPermissionSets => ({
  any: new Set(any),
  all: new Set(all),
});

describe('AuthorizationAPI', () => {
  it('a role with one permission of any satisfies it; a deleted role no longer does', async () => {
    await grant(employees);
    const granted = record(accessible(context.api, requires([employees, debugTray])));
    // Lets the first result arrive before the role changes; otherwise the initial true might not
    // be recorded.
    await settle(context.db);
    // The changed table is named so that the running query on it is evaluated again after this raw
    // update.
    await context.db.customUpdate("UPDATE usr_org_role SET object_status_id = 'usr_org_role_deleted'", {
      updates: ['usr_org_role'],
    });
    await settle(context.db);
    granted.stop();
    // The user holds employees but not debugTray, so the first value shows that one of the two is
    // enough.
    expect(granted.values).toEqual([true, false]);
  });

  it('lists the met requirements in order; an empty one always is; absent sets ask nothing', async () => {
    await grant(employees);
    const first = requires([employees]);
    const second = requires([debugTray]);
    const third: RequiredPermissionSets = { any: null, all: null };
    // The second requirement is left out because debugTray was not granted. The third asks for
    // nothing and is therefore met.
    expect(await firstValueFrom(searchAccessible(context.api, [first, second, third]))).toEqual([first, third]);
    // The empty any set does not make up for all: one of its two permissions is missing, so the
    // answer is false.
    expect(await firstValueFrom(accessible(context.api, requires([], [employees, debugTray])))).toBe(false);
  });

  it('builds the access filter from the handle pair', () => {
    const search = getAccessSearch(context.api, { any: null, all: new Set([employees]) });
    // The handle's organisation and user fill both the plain and the target fields.
    expect([search.orgId, search.usrId, search.targetOrgId, search.targetUsrId]).toEqual(['org', 'usr', 'org', 'usr']);
    expect([...search.requiredPermissions.all]).toEqual([employees]);
    // A null set arrives in the filter as an empty one, so code using the filter need not check
    // for null.
    expect(search.requiredPermissions.any.size).toBe(0);
  });
});

describe('AppMessagesAPI', () => {
  it('is null until shown, then the last time shown, in one row', async () => {
    expect(await firstValueFrom(getMessageShownTime(context.api))).toBeNull();
    // The second call must replace this time, not add to it; the row count further down confirms
    // that one row remains.
    await setMessageShown(context.api, DateTime.fromMillisecondsSinceEpoch(1_000_500));
    await setMessageShown(context.api, DateTime.fromMillisecondsSinceEpoch(2_000_000));
    expect((await firstValueFrom(getMessageShownTime(context.api)))?.millisecondsSinceEpoch).toBe(2_000_000);
    const rows = await context.db.customSelect('SELECT message_id, shown_at FROM app_messages').get();
    // The column holds seconds while the API speaks in milliseconds: 2_000_000 is stored as 2000.
    expect(rows).toEqual([{ message_id: 'AppMessageId.unsyncedChanges', shown_at: 2000 }]);
  });
});

describe('DebugAPI.runQuery', () => {
  it('runs a select for a user with the developer tray permission', async () => {
    await grant(debugTray);
    expect(await runQuery(context.api, 'SELECT 1 AS one')).toEqual([{ one: 1 }]);
    // An error in a permitted select still reaches the user with SQLite's own message, which is
    // what a query view needs.
    await expect(runQuery(context.api, 'SELECT * FROM no_such_table')).rejects.toThrow(/no such table/);
  });

  it('is refused without the permission', async () => {
    // The statement itself is harmless, so the refusal can come only from the missing permission.
    await expect(runQuery(context.api, 'SELECT 1 AS one')).rejects.toEqual(
      new LocalAPIException('The query view needs the developer tray permission'),
    );
  });

  // The check has to see past comments, string literals and a trailing semicolon: the ';' in
  // quotes does not split the statement, and a comment does not hide the ATTACH behind it. Empty
  // text is no select.
  it.each([
    ['SELECT 1', true],
    ['  select 1 ; ', true],
    ["-- mine\nSELECT ';' AS semicolon; -- done", true],
    ['WITH t AS (SELECT 1) SELECT * FROM t', true],
    ['SELECT 1; DROP TABLE usr_org_role', false],
    ['DELETE FROM usr_org_role', false],
    ['PRAGMA query_only = OFF', false],
    ['/* */ ATTACH DATABASE "x" AS y', false],
    ['', false],
  ])('%j is a single select: %s', (text, single) => {
    // This judges the text alone. A WITH that leads into a DELETE gets past it, as the different
    // message in the tests below shows, and is stopped by the read-only check.
    expect(isSingleSelect(text)).toBe(single);
  });

  it('refuses other statements and cannot write, even through a WITH', async () => {
    await grant(debugTray);
    await expect(runQuery(context.api, 'DELETE FROM usr_org_role')).rejects.toEqual(
      new LocalAPIException('Only a single SELECT statement can be run'),
    );
    await expect(runQuery(context.api, 'WITH t AS (SELECT 1) DELETE FROM usr_org_role RETURNING *')).rejects.toThrow(
      /readonly|read-only|query_only/i,
    );
    // The connection is writable again afterwards.
    await setMessageShown(context.api, DateTime.fromMillisecondsSinceEpoch(0));
    // A count of one means that the granted role survived both attempts to delete it.
    expect(await runQuery(context.api, 'SELECT COUNT(*) AS n FROM usr_org_role')).toEqual([{ n: 1 }]);
  });

  it.each([
    'WITH t AS (SELECT 1) DELETE FROM usr_org_role',
    'WITH t AS (SELECT 1) INSERT INTO app_messages (message_id, shown_at) SELECT 1, 2 FROM t',
    'with t as (select 1) update usr_org_role set role_id = 2 returning *',
  ])('refuses %j, which SQLite compiles as a write, before it runs', async (query) => {
    await grant(debugTray);
    await expect(runQuery(context.api, query)).rejects.toEqual(
      new LocalAPIException('Only a read-only SELECT statement can be run'),
    );
    // One query covers two of the cases: a delete would leave no row, and an update would leave a
    // role_id of 2. The count after it covers the insert.
    expect(await runQuery(context.api, 'SELECT role_id FROM usr_org_role')).toEqual([
      { role_id: 'role-api_verdantaxis_debug_tray' },
    ]);
    expect(await runQuery(context.api, 'SELECT COUNT(*) AS n FROM app_messages')).toEqual([{ n: 0 }]);
  });

  // The table has to be recognised in any letter case, inside a WITH and inside a subquery, even
  // where no token column is returned.
  it.each([
    'SELECT * FROM usr_org_token',
    'select access_token from USR_ORG_TOKEN',
    'WITH t AS (SELECT * FROM usr_org_token) SELECT * FROM t',
    'SELECT 1 WHERE EXISTS (SELECT 1 FROM usr_org_token)',
  ])('refuses %j, which reads the sign-in tokens', async (query) => {
    await grant(debugTray);
    await expect(runQuery(context.api, query)).rejects.toEqual(
      new LocalAPIException('The query view cannot read the sign-in tokens'),
    );
    // Another table is still readable with the same permission, so the refusal concerns the token
    // table alone.
    expect(await runQuery(context.api, 'SELECT COUNT(*) AS n FROM upload_queue')).toEqual([{ n: 0 }]);
  });

  it('still holds the connection read-only should the statement check let a write through', async () => {
    const databases = new MigratedTestDatabases();
    // The wrapper has to be in place when the database is opened, so this test cannot use the
    // shared context and must close its own database.
    const { db } = await databases.open({ wrap: judgingEveryStatementReadOnly });
    try {
      const api = newLocalAPI(new AppAPI(db), 'org', 'usr');
      await grant(debugTray, 'debug', db);
      // The rejection is caught and kept as a value because the check concerns its cause. Should
      // the query succeed, the result would have no cause and the match below would fail.
      const refused = await runQuery(api, 'WITH t AS (SELECT 1) DELETE FROM usr_org_role RETURNING *').catch(
        (error: unknown) => error,
      );
      // The cause is SQLite's own error: with the statement check disabled, it is the read-only
      // connection that stopped the write.
      expect(String((refused as Error).cause)).toMatch(/readonly/i);
      expect(await runQuery(api, 'SELECT COUNT(*) AS n FROM usr_org_role')).toEqual([{ n: 1 }]);
    } finally {
      await db.close();
      databases.dispose();
    }
  });
});
