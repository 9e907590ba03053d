import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlExecutor } from './executor/sql_executor';
import { TablePriority } from './tables/table_priority';
import { TriggerSettings } from './tables/trigger_settings';
import { UploadQueue } from './tables/upload_queue';
import { declaredCreateTableSql } from './table';
import {
  createUploadQueueTriggerSQL,
  createUploadQueueTriggersStatements,
  dropUploadQueueTriggers,
  enableUploadQueueTriggers,
  insertTriggerName,
  rebuildUploadQueueTriggers,
  rebuildUploadQueueTriggersStatements,
  updateTriggerName,
  uploadQueueTriggerDeclarationSQL,
  uploadQueueTriggersEnabled,
} from './upload_queue_triggers';

describe('trigger texts', () => {
  it('names the triggers after the table', () => {
    expect(insertTriggerName('verdantaxis_farm_node')).toBe('verdantaxis_farm_node_upload_queue_insert_trigger');
    expect(updateTriggerName('verdantaxis_farm_node')).toBe('verdantaxis_farm_node_upload_queue_update_trigger');
  });

  it('builds the multi-line template piece by piece', () => {
    expect(createUploadQueueTriggerSQL('tr', 'UPDATE', 'OLD', 'scratch', 'scratch_id')).toBe(
      'CREATE TRIGGER tr\nAFTER UPDATE ON scratch\nWHEN (\n  EXISTS (\n    SELECT * FROM trigger_settings\n' +
        "    WHERE id = 'upload_queue_enabled' AND value = 1\n  )\n) \nBEGIN\n  DELETE FROM upload_queue\n" +
        "   WHERE affected_table = 'scratch'\n     AND table_primary_key_value = OLD.scratch_id\n" +
        '     AND org_id = OLD.org_id\n     AND usr_id = OLD.usr_id;\n  INSERT INTO upload_queue  \n' +
        '    ( upload_id\n    , affected_table\n    , org_id\n    , usr_id\n    , table_primary_key_value\n' +
        "    , added_timestamp\n    , priority\n    ) \n  VALUES \n    ( NULL\n    , 'scratch'\n" +
        "    , NEW.org_id\n    , NEW.usr_id\n    , NEW.scratch_id\n    , (SELECT strftime('%s', 'now'))\n" +
        "    , (SELECT(COALESCE((SELECT priority FROM table_priority WHERE tbl_name = 'scratch'), 0)))\n    );\nEND\n",
    );
  });

  it('declares the one-line form of each trigger', () => {
    expect(uploadQueueTriggerDeclarationSQL('INSERT', 'verdantaxis_inspection', 'inspection_id')).toBe(
      "CREATE TRIGGER verdantaxis_inspection_upload_queue_insert_trigger AFTER INSERT ON verdantaxis_inspection WHEN(EXISTS (SELECT * FROM trigger_settings WHERE id = 'upload_queue_enabled' AND value = 1))BEGIN DELETE FROM upload_queue WHERE affected_table = 'verdantaxis_inspection' AND table_primary_key_value = NEW.inspection_id AND org_id = NEW.org_id AND usr_id = NEW.usr_id;INSERT INTO upload_queue (upload_id, affected_table, org_id, usr_id, table_primary_key_value, added_timestamp, priority) VALUES (NULL, 'verdantaxis_inspection', NEW.org_id, NEW.usr_id, NEW.inspection_id, (SELECT strftime('%s', 'now')), (SELECT(COALESCE((SELECT priority FROM table_priority WHERE tbl_name = 'verdantaxis_inspection'), 0))));END",
    );
    expect(uploadQueueTriggerDeclarationSQL('UPDATE', 'verdantaxis_inspection', 'inspection_id')).toBe(
      "CREATE TRIGGER verdantaxis_inspection_upload_queue_update_trigger AFTER UPDATE ON verdantaxis_inspection WHEN(EXISTS (SELECT * FROM trigger_settings WHERE id = 'upload_queue_enabled' AND value = 1))BEGIN DELETE FROM upload_queue WHERE affected_table = 'verdantaxis_inspection' AND table_primary_key_value = OLD.inspection_id AND org_id = OLD.org_id AND usr_id = OLD.usr_id;INSERT INTO upload_queue (upload_id, affected_table, org_id, usr_id, table_primary_key_value, added_timestamp, priority) VALUES (NULL, 'verdantaxis_inspection', NEW.org_id, NEW.usr_id, NEW.inspection_id, (SELECT strftime('%s', 'now')), (SELECT(COALESCE((SELECT priority FROM table_priority WHERE tbl_name = 'verdantaxis_inspection'), 0))));END",
    );
  });

  it('rebuilds with four statements, drops before creates, insert before update', () => {
    const statements = rebuildUploadQueueTriggersStatements('t', 'id');
    expect(statements).toEqual([
      'DROP TRIGGER IF EXISTS t_upload_queue_insert_trigger',
      'DROP TRIGGER IF EXISTS t_upload_queue_update_trigger',
      ...createUploadQueueTriggersStatements('t', 'id'),
    ]);
    expect(statements[2]).toContain('AFTER INSERT');
    expect(statements[3]).toContain('AFTER UPDATE');
  });
});

describe('triggers on a scratch table', () => {
  let db: SqlExecutor;
  const execute = (sql: string) => db.execute(sql);
  const update = async (sql: string) => (await db.execute(sql)).changes;
  const selectText = async (sql: string) => {
    const rows = await db.select(sql);
    const value = rows[0] === undefined ? null : Object.values(rows[0])[0];
    return value === null || value === undefined ? null : String(value);
  };
  const queue = () => db.select('SELECT * FROM upload_queue ORDER BY upload_id');
  const insertRow = (id: string) =>
    db.execute('INSERT INTO scratch (scratch_id, org_id, usr_id, note) VALUES (?, ?, ?, ?)', [id, 'o1', 'u1', 'n']);

  beforeEach(async () => {
    db = openNodeSqlExecutor(':memory:');
    for (const table of [UploadQueue, TriggerSettings, TablePriority]) {
      await db.execute(declaredCreateTableSql(table.declaration));
    }
    await db.execute(
      'CREATE TABLE scratch (scratch_id TEXT NOT NULL, org_id TEXT NOT NULL, usr_id TEXT NOT NULL, note TEXT, PRIMARY KEY(scratch_id, org_id, usr_id))',
    );
    await rebuildUploadQueueTriggers('scratch', 'scratch_id', execute);
  });

  afterEach(async () => {
    await db.close();
  });

  it('queues nothing while the switch row is missing; switching on creates it with the text 1', async () => {
    expect(await uploadQueueTriggersEnabled(selectText)).toBe(false);
    await insertRow('a');
    expect(await queue()).toEqual([]);
    await enableUploadQueueTriggers(true, update, execute);
    const [setting] = await db.select(
      "SELECT value, typeof(value) AS kind FROM trigger_settings WHERE id = 'upload_queue_enabled'",
    );
    expect(setting).toEqual({ value: '1', kind: 'text' });
    expect(await uploadQueueTriggersEnabled(selectText)).toBe(true);
    expect(await queue()).toEqual([]);
  });

  it('queues one row per insert with the switch on and none with it off', async () => {
    await enableUploadQueueTriggers(true, update, execute);
    await db.execute("INSERT INTO table_priority VALUES ('scratch', 3)");
    await insertRow('a');
    await insertRow('b');
    await enableUploadQueueTriggers(false, update, execute);
    expect(await uploadQueueTriggersEnabled(selectText)).toBe(false);
    await insertRow('c');
    const rows = await queue();
    expect(rows.map((r) => [r['table_primary_key_value'], r['affected_table'], r['priority']])).toEqual([
      ['a', 'scratch', 3],
      ['b', 'scratch', 3],
    ]);
    expect(Math.abs(Number(rows[0]!['added_timestamp']) - Date.now() / 1000)).toBeLessThan(60);
    expect(await db.select('SELECT count(*) AS n FROM trigger_settings')).toEqual([{ n: 1 }]);
  });

  it('re-queues an update with a higher upload id, and replaces the old key on a key change', async () => {
    await enableUploadQueueTriggers(true, update, execute);
    await insertRow('a');
    const [first] = await queue();
    await db.execute("UPDATE scratch SET note = note WHERE scratch_id = 'a'");
    const [second, ...others] = await queue();
    expect(others).toEqual([]);
    expect(Number(second!['upload_id'])).toBeGreaterThan(Number(first!['upload_id']));
    expect(second!['priority']).toBe(0);
    await db.execute("UPDATE scratch SET scratch_id = 'z' WHERE scratch_id = 'a'");
    expect((await queue()).map((r) => r['table_primary_key_value'])).toEqual(['z']);
  });

  it('drops the triggers, and dropping missing ones is no error', async () => {
    await dropUploadQueueTriggers('scratch', execute);
    await dropUploadQueueTriggers('scratch', execute);
    await enableUploadQueueTriggers(true, update, execute);
    await insertRow('a');
    expect(await queue()).toEqual([]);
  });
});
