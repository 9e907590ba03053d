/**
 * The upload-queue triggers: while the switch in `trigger_settings` is on, an insert or
 * update of a triggered table replaces the row's entry in `upload_queue` with a fresh one.
 * The operations that run SQL take the caller's statement functions, so they run on
 * whatever connection or transaction the caller is in.
 */

export type TriggerKind = 'INSERT' | 'UPDATE';
export type TriggerRowAlias = 'NEW' | 'OLD';

const switchId = 'upload_queue_enabled';

export function insertTriggerName(table: string): string {
  return `${table}_upload_queue_insert_trigger`;
}

export function updateTriggerName(table: string): string {
  return `${table}_upload_queue_update_trigger`;
}

/** The CREATE TRIGGER text the migrations run. The DELETE uses `alias`; the new entry always NEW. */
export function createUploadQueueTriggerSQL(
  triggerName: string,
  kind: TriggerKind,
  alias: TriggerRowAlias,
  table: string,
  idColumn: string,
): string {
  return [
    'CREATE TRIGGER ',
    triggerName,
    '\nAFTER ',
    kind,
    ' ON ',
    table,
    `\nWHEN (\n  EXISTS (\n    SELECT * FROM trigger_settings\n    WHERE id = 'upload_queue_enabled' AND value = 1\n  )\n) \nBEGIN\n  DELETE FROM upload_queue\n   WHERE affected_table = '`,
    table,
    "'\n     AND table_primary_key_value = ",
    alias,
    '.',
    idColumn,
    '\n     AND org_id = ',
    alias,
    '.org_id\n     AND usr_id = ',
    alias,
    ".usr_id;\n  INSERT INTO upload_queue  \n    ( upload_id\n    , affected_table\n    , org_id\n    , usr_id\n    , table_primary_key_value\n    , added_timestamp\n    , priority\n    ) \n  VALUES \n    ( NULL\n    , '",
    table,
    "'\n    , NEW.org_id\n    , NEW.usr_id\n    , NEW.",
    idColumn,
    "\n    , (SELECT strftime('%s', 'now'))\n    , (SELECT(COALESCE((SELECT priority FROM table_priority WHERE tbl_name = '",
    table,
    "'), 0)))\n    );\nEND\n",
  ].join('');
}

/** The same trigger laid out on one line, as the database object declares it. */
export function uploadQueueTriggerDeclarationSQL(kind: TriggerKind, table: string, idColumn: string): string {
  const name = kind === 'INSERT' ? insertTriggerName(table) : updateTriggerName(table);
  const alias: TriggerRowAlias = kind === 'INSERT' ? 'NEW' : 'OLD';
  return (
    `CREATE TRIGGER ${name} AFTER ${kind} ON ${table} WHEN(EXISTS (SELECT * FROM trigger_settings WHERE id = 'upload_queue_enabled' AND value = 1))BEGIN ` +
    `DELETE FROM upload_queue WHERE affected_table = '${table}' AND table_primary_key_value = ${alias}.${idColumn} AND org_id = ${alias}.org_id AND usr_id = ${alias}.usr_id;` +
    `INSERT INTO upload_queue (upload_id, affected_table, org_id, usr_id, table_primary_key_value, added_timestamp, priority) ` +
    `VALUES (NULL, '${table}', NEW.org_id, NEW.usr_id, NEW.${idColumn}, (SELECT strftime('%s', 'now')), (SELECT(COALESCE((SELECT priority FROM table_priority WHERE tbl_name = '${table}'), 0))));END`
  );
}

/** The insert trigger, then the update trigger. */
export function createUploadQueueTriggersStatements(table: string, idColumn: string): readonly [string, string] {
  return [
    createUploadQueueTriggerSQL(insertTriggerName(table), 'INSERT', 'NEW', table, idColumn),
    createUploadQueueTriggerSQL(updateTriggerName(table), 'UPDATE', 'OLD', table, idColumn),
  ];
}

export function dropUploadQueueTriggersStatements(table: string): readonly [string, string] {
  return [`DROP TRIGGER IF EXISTS ${insertTriggerName(table)}`, `DROP TRIGGER IF EXISTS ${updateTriggerName(table)}`];
}

/** The two drops, then the two creates. */
export function rebuildUploadQueueTriggersStatements(table: string, idColumn: string): readonly string[] {
  return [...dropUploadQueueTriggersStatements(table), ...createUploadQueueTriggersStatements(table, idColumn)];
}

/** Executes the four rebuild statements in order; a failure stops at that statement. */
export async function rebuildUploadQueueTriggers(
  table: string,
  idColumn: string,
  execute: (sql: string) => Promise<unknown>,
): Promise<void> {
  for (const statement of rebuildUploadQueueTriggersStatements(table, idColumn)) await execute(statement);
}

export async function dropUploadQueueTriggers(
  table: string,
  execute: (sql: string) => Promise<unknown>,
): Promise<void> {
  for (const statement of dropUploadQueueTriggersStatements(table)) await execute(statement);
}

/**
 * Sets the switch: an UPDATE of the row, and an INSERT when no row was there. The column is
 * TEXT, so it holds '1' or '0'.
 */
export async function enableUploadQueueTriggers(
  on: boolean,
  update: (sql: string) => Promise<number>,
  insert: (sql: string) => Promise<unknown>,
): Promise<void> {
  const n = on ? 1 : 0;
  const changed = await update(`UPDATE trigger_settings SET value = ${n} WHERE id = '${switchId}'`);
  if (changed < 1) await insert(`INSERT INTO trigger_settings VALUES ('${switchId}', ${n})`);
}

/** True exactly when the stored value reads "1"; no row means off. */
export async function uploadQueueTriggersEnabled(
  selectSingleText: (sql: string) => Promise<string | null>,
): Promise<boolean> {
  return (await selectSingleText(`SELECT value FROM trigger_settings WHERE id = '${switchId}'`)) === '1';
}
