import { Bottleneck } from '../util/concurrency';
import { Interrupter, type InterruptSignal } from '../util/interrupt';
import { uuid } from '../util/uuid';
import { DatabaseConnection } from './database_connection';
import type { SqlExecutor, SqlRow } from './executor/sql_executor';
import { allTables, type DeclaredTable } from './tables/all_tables';
import { triggerOrder } from './tables/table_order';
import type { Selectable } from './selectable';
import { QueryRowUtils } from './query_row_utils';
import { readSqlValue } from './sql_type_mapping';
import type {
  AnyTableType,
  GetterNames,
  HandleOf,
  LowerCamel,
  Row,
  TableDeclaration,
  TableHandleBase,
  TableOwner,
  TableType,
} from './table';
import type { TableName } from './table_name';
import type { TableUpdateRule } from './table_updates';
import { ephemeralTokenCipher, type TokenCipher } from './token_cipher';
import { uploadQueueTriggerDeclarationSQL, type TriggerKind } from './upload_queue_triggers';
import { Value } from '../util/value';
import { setupDatabase } from './database_setup';

type DeclarationOf<T> = T extends TableType<infer D> ? D : never;

type TableHandles = {
  readonly [T in DeclaredTable as GetterNames<DeclarationOf<T>>]: HandleOf<T>;
};

/** The row type of the table whose getter is `G`, once that table is declared. */
type RowOfGetter<G extends string> = TableHandles extends { readonly [K in G]: TableHandleBase<infer D> }
  ? D extends TableDeclaration
    ? Row<D>
    : never
  : never;

type TriggeredTable = Extract<DeclaredTable, { readonly declaration: { readonly uploadTrigger: string } }>;
type MainGetter<T> = T extends TableType<infer D> ? LowerCamel<D['sqlName']> : never;

type TriggerDeclarations = {
  readonly [T in TriggeredTable as `${MainGetter<T>}UploadQueueInsertTrigger`]: UploadQueueTriggerDeclaration;
} & {
  readonly [T in TriggeredTable as `${MainGetter<T>}UploadQueueUpdateTrigger`]: UploadQueueTriggerDeclaration;
};

/** One upload-queue trigger as the database object declares it; never executed (the migrations create the triggers). */
export interface UploadQueueTriggerDeclaration {
  readonly name: string;
  readonly table: string;
  readonly kind: TriggerKind;
  /** The CREATE TRIGGER statement on one line. */
  readonly sql: string;
}

export interface VerdantaxisDbOptions {
  /** Protects the stored tokens; without one, a key that lives as long as the process. */
  readonly tokenCipher?: TokenCipher;
}

const uploadQueueCauses = [
  { table: 'upload_queue', kind: 'delete' },
  { table: 'upload_queue', kind: 'insert' },
] as const;

function triggerRules(): TableUpdateRule<TableName>[] {
  return allTables
    .filter((table) => table.declaration.uploadTrigger !== null)
    .flatMap((table) => [
      { table: table.declaration.sqlName, kind: 'insert' as const, causes: uploadQueueCauses },
      { table: table.declaration.sqlName, kind: 'update' as const, causes: uploadQueueCauses },
    ]);
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the getters are defined from the declarations below
export interface VerdantaxisDb extends TableHandles, TriggerDeclarations {}

/**
 * The application's one database object: a handle per declared table (made on first use),
 * the upload-queue trigger declarations and update rules, the named queries, and the
 * authentication lock. The schema itself is made only by the migrations.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class VerdantaxisDb extends DatabaseConnection<TableName> implements TableOwner {
  static readonly schemaVersion = 1;

  readonly tokenCipher: TokenCipher;
  private readonly handles = new Map<AnyTableType, unknown>();
  private readonly triggers = new Map<string, UploadQueueTriggerDeclaration>();
  private readonly authenticationLock = new Bottleneck(1);
  private readonly authenticationInterrupter = new Interrupter();

  constructor(executor: SqlExecutor, options: VerdantaxisDbOptions = {}) {
    super(executor, triggerRules());
    this.tokenCipher = options.tokenCipher ?? ephemeralTokenCipher();
  }

  /** Brings the file up to date; run once per launch before anything else uses the database. */
  setup(): Promise<void> {
    return setupDatabase(this);
  }

  // ---- named queries ----

  getUserById(usrId: string): Selectable<RowOfGetter<'usr'>> {
    return this.namedRows('usr', 'SELECT * FROM usr WHERE usr_id = ?', [usrId]);
  }

  /** Stored credentials with their tokens decrypted; a token that cannot be decrypted makes the row absent. */
  getUserOrgToken(usrId: string, orgId: string): Selectable<RowOfGetter<'usrOrgToken'>> {
    return this.namedRows('usr_org_token', 'SELECT * FROM usr_org_token WHERE usr_id = ? AND org_id = ?', [
      usrId,
      orgId,
    ]);
  }

  getAppSettings(): Selectable<RowOfGetter<'appSettings'>> {
    return this.namedRows('app_settings', 'SELECT * FROM app_settings', []);
  }

  getLastDownloadAuditId(orgId: string, usrId: string, remoteObjectType: string): Selectable<number> {
    return this.customSelect(
      'SELECT audit_id FROM last_download_audit_id WHERE org_id = ? AND usr_id = ? AND remote_object_type = ?',
      { variables: [orgId, usrId, remoteObjectType], readsFrom: ['last_download_audit_id'] },
    ).map((row) => QueryRowUtils.readSingleInt(row));
  }

  /** The download time of the kind's row; null when the row has none. */
  getLastDownloadTimestamp(orgId: string, usrId: string, remoteObjectType: string): Selectable<number | null> {
    return this.customSelect(
      'SELECT last_download_timestamp FROM last_download_audit_id WHERE org_id = ? AND usr_id = ? AND remote_object_type = ?',
      { variables: [orgId, usrId, remoteObjectType], readsFrom: ['last_download_audit_id'] },
    ).map((row: SqlRow) => readSqlValue('INTEGER', row['last_download_timestamp']));
  }

  getAllTypesThatHaveEverSynced(orgId: string, usrId: string): Selectable<string> {
    return this.customSelect(
      'SELECT remote_object_type FROM last_download_audit_id WHERE org_id = ? AND usr_id = ? AND last_download_timestamp IS NOT NULL',
      { variables: [orgId, usrId], readsFrom: ['last_download_audit_id'] },
    ).map((row) => QueryRowUtils.readSingleString(row));
  }

  /** Makes the single settings row exist with every column at its default. */
  ensureAppSettingsCreated(): Promise<number> {
    return this.customInsert('INSERT OR IGNORE INTO app_settings DEFAULT VALUES', { updates: ['app_settings'] });
  }

  /** Fails on the table's unique constraint when the kind already has a row: clear it first. */
  setLastDownloadAuditId(
    orgId: string,
    usrId: string,
    remoteObjectType: string,
    auditId: number,
    lastDownloadTimestamp: number,
  ): Promise<number> {
    return this.customInsert('INSERT INTO last_download_audit_id VALUES (?, ?, ?, ?, ?)', {
      variables: [orgId, usrId, remoteObjectType, auditId, lastDownloadTimestamp],
      updates: ['last_download_audit_id'],
    });
  }

  clearLastDownloadAuditId(orgId: string, usrId: string, remoteObjectType: string): Promise<number> {
    return this.customUpdate(
      'DELETE FROM last_download_audit_id WHERE org_id = ? AND usr_id = ? AND remote_object_type = ?',
      { variables: [orgId, usrId, remoteObjectType], updates: ['last_download_audit_id'], updateKind: 'delete' },
    );
  }

  markUploadProcessed(uploadId: number): Promise<number> {
    return this.customUpdate('DELETE FROM upload_queue WHERE upload_id = ?', {
      variables: [uploadId],
      updates: ['upload_queue'],
      updateKind: 'delete',
    });
  }

  clearTablePriorities(): Promise<number> {
    return this.customUpdate('DELETE FROM table_priority', { updates: ['table_priority'], updateKind: 'delete' });
  }

  clearForeignKeys(): Promise<number> {
    return this.customUpdate('DELETE FROM foreign_keys', { updates: ['foreign_keys'], updateKind: 'delete' });
  }

  // ---- authentication lock ----

  /**
   * Runs `action` when every earlier authentication has finished, first in first out. Its
   * signal is taken now, before waiting, so `interruptAuthentication` reaches queued ones too.
   */
  withAuthenticationLock<T>(action: (signal: InterruptSignal) => Promise<T>): Promise<T> {
    const signal = this.authenticationInterrupter.getInterruptSignal();
    return this.authenticationLock.run(() => action(signal));
  }

  /** Interrupts the running authentication and every queued one. */
  interruptAuthentication(): void {
    this.authenticationInterrupter.interrupt();
  }

  /** The handles of every declared table, in declaration order. */
  get tables(): readonly HandleOf<DeclaredTable>[] {
    return allTables.map((table) => this.handleOf(table));
  }

  /** The table handles followed by the upload-queue trigger declarations, insert before update. */
  get schemaEntities(): readonly (HandleOf<DeclaredTable> | UploadQueueTriggerDeclaration)[] {
    const triggered = triggerOrder.flatMap((name) => {
      const table = allTables.find((t) => t.declaration.sqlName === name);
      return table === undefined ? [] : [this.triggerOf(table, 'INSERT'), this.triggerOf(table, 'UPDATE')];
    });
    return [...this.tables, ...triggered];
  }

  /** The handle of the table with exactly this SQL name, or null. */
  getTableInfo(sqlName: string): HandleOf<DeclaredTable> | null {
    return this.tables.find((table) => table.actualTableName === sqlName) ?? null;
  }

  /** Rows inserted, updated or deleted through this connection since it opened. */
  async totalChanges(): Promise<number> {
    const row = await this.customSelect('select total_changes()').getSingle();
    return Number(Object.values(row)[0]);
  }

  static isNullConstraintError(error: unknown): boolean {
    return String(error).toLowerCase().includes('not null constraint failed');
  }

  generateUuid(): string {
    return uuid();
  }

  generateUuidValue(): Value<string> {
    return Value.of(uuid());
  }

  private namedRows<R>(sqlName: TableName, sql: string, variables: readonly string[]): Selectable<R> {
    const handle = this.getTableInfo(sqlName);
    if (handle === null) throw new Error(`The table ${sqlName} is not declared`);
    const read = handle.map as (row: SqlRow) => R | Promise<R | null>;
    return this.customSelect(sql, { variables, readsFrom: [sqlName] }).mapNotNull((row) => read(row));
  }

  /** @internal */
  handleOf<T extends AnyTableType>(table: T): HandleOf<T> {
    let handle = this.handles.get(table);
    if (handle === undefined) {
      handle = table.bind(this);
      this.handles.set(table, handle);
    }
    return handle as HandleOf<T>;
  }

  private triggerOf(table: AnyTableType, kind: TriggerKind): UploadQueueTriggerDeclaration {
    const sqlName = table.declaration.sqlName;
    const key = `${sqlName} ${kind}`;
    let trigger = this.triggers.get(key);
    if (trigger === undefined) {
      const idColumn = table.declaration.uploadTrigger!;
      const sql = uploadQueueTriggerDeclarationSQL(kind, sqlName, idColumn);
      trigger = { name: sql.split(' ')[2]!, table: sqlName, kind, sql };
      this.triggers.set(key, trigger);
    }
    return trigger;
  }

  static {
    for (const table of allTables) {
      for (const getter of table.getterNames) {
        Object.defineProperty(VerdantaxisDb.prototype, getter, {
          get(this: VerdantaxisDb) {
            return this.handleOf(table);
          },
        });
      }
      if (table.declaration.uploadTrigger !== null) {
        const main = table.getterNames[0]!;
        for (const kind of ['INSERT', 'UPDATE'] as const) {
          const suffix = kind === 'INSERT' ? 'UploadQueueInsertTrigger' : 'UploadQueueUpdateTrigger';
          Object.defineProperty(VerdantaxisDb.prototype, `${main}${suffix}`, {
            get(this: VerdantaxisDb) {
              return this.triggerOf(table, kind);
            },
          });
        }
      }
    }
  }
}
