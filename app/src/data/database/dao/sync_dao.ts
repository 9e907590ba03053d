import type { Observable } from 'rxjs';
import type { DateTime } from '../../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../../util/datetime';
import type { SqlValue } from '../executor/sql_executor';
import type { UploadQueueSearch } from '../../models/upload_queue_search';
import type { UploadQueueItem } from '../tables/upload_queue';
import { GeneratedColumnUtils } from '../generated_column_utils';
import { GeneratedDatabaseUtils } from '../generated_database_utils';
import { QueryRowUtils } from '../query_row_utils';
import type { SearchStatement } from '../search_statement';
import { toSqlParameterList } from '../sql_parameter';
import { sqlQuote } from '../sql_quote';
import { readSqlValue } from '../sql_type_mapping';
import { StringBuffer } from '../string_buffer';
import type { TableName } from '../table_name';
import { enableUploadQueueTriggers, uploadQueueTriggersEnabled } from '../upload_queue_triggers';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { SchemaDAO } from './schema_dao';

/** What the bookkeeping needs of a replicated object kind: the name it is stored under. */
export interface ObjectKind {
  readonly name: string;
}

/** An upload-queue entry that names a row no longer in its table. */
export interface OrphanedUpload {
  readonly item: UploadQueueItem;
}

const stepSize = 5;
const maxVariables = 998;
const inventoryKindName = 'Inventory';

function stateError(message: string): Error {
  return new Error(message);
}

/**
 * The synchronisation bookkeeping: upload steps from `upload_queue`, the trigger switch,
 * audit-id checks of downloaded records and the per-kind download marks. Stateless; make
 * one per use. Every query is scoped to one organisation and user.
 */
export class SyncDAO {
  constructor(private readonly db: VerdantaxisDb) {}

  /**
   * The next step of an upload pass: at most 5 entries of the lowest priority among the
   * entries that can be uploaded, oldest first (ties by upload id); of them at most one
   * media entry (the newest) and one event-pallet entry (the lowest local sequence id).
   *
   * An event-pallet entry whose row is gone can never be returned; such entries are removed
   * and reported to `onOrphan`, and they never decide the lowest priority, so they cannot
   * hold back the entries behind them.
   */
  async getUploadStep(
    orgId: string,
    usrId: string,
    excludedUploadIds: readonly number[],
    onOrphan: (orphan: OrphanedUpload) => void = () => undefined,
  ): Promise<UploadQueueItem[]> {
    for (const id of excludedUploadIds) {
      if (!Number.isSafeInteger(id)) throw new TypeError(`Upload ids are integers, got ${id}`);
    }
    const excluded = (excludedUploadIds.length === 0 ? [-1] : excludedUploadIds).map(String);
    await this.removeOrphanedEventPallets(orgId, usrId, onOrphan);
    const sql = [
      'WITH usr_queue AS (',
      `  SELECT * FROM upload_queue WHERE org_id = ? AND usr_id = ? AND upload_id NOT IN (${excluded.join(',')})`,
      '), first_priority AS (',
      '  select * from usr_queue where priority = (select min(priority) from usr_queue)',
      '), newest_media(upload_id) AS (',
      "  select upload_id from first_priority where affected_table = 'verdantaxis_media'",
      '  order by added_timestamp desc, upload_id desc limit 1',
      '), next_event_pallet(upload_id) AS (',
      '  select upload_id from first_priority, verdantaxis_event_pallet ep',
      "  where affected_table = 'verdantaxis_event_pallet' and table_primary_key_value = event_pallet_id",
      '  and first_priority.org_id = ep.org_id and first_priority.usr_id = ep.usr_id',
      '  order by local_sequence_id asc limit 1',
      ')',
      'SELECT * FROM first_priority',
      "WHERE (affected_table != 'verdantaxis_media' OR upload_id IN newest_media)",
      "AND (affected_table != 'verdantaxis_event_pallet' OR upload_id IN next_event_pallet)",
      `ORDER BY added_timestamp ASC, upload_id ASC LIMIT ${stepSize}`,
    ].join('\n');
    return this.db
      .customSelect(sql, { variables: [orgId, usrId], readsFrom: ['upload_queue', 'verdantaxis_event_pallet'] })
      .map((row) => this.db.uploadQueue.map(row))
      .get();
  }

  /**
   * The pair's queue in step order (priority, added time, upload id), at most `limit` entries.
   * Steps may be taken from it while `lastUploadId` stands: every new or replaced entry takes a
   * higher upload id.
   */
  async getUploadQueueInStepOrder(orgId: string, usrId: string, limit: number): Promise<UploadQueueItem[]> {
    return this.db
      .customSelect(
        'SELECT * FROM upload_queue WHERE org_id = ? AND usr_id = ? ' +
          `ORDER BY priority ASC, added_timestamp ASC, upload_id ASC LIMIT ${Math.trunc(limit)}`,
        { variables: [orgId, usrId], readsFrom: ['upload_queue'] },
      )
      .map((row) => this.db.uploadQueue.map(row))
      .get();
  }

  /** The highest upload id given out so far (0 before the first); it never goes down. */
  async lastUploadId(): Promise<number> {
    const rows = await this.db
      .customSelect("SELECT seq FROM sqlite_sequence WHERE name = 'upload_queue'", { readsFrom: ['upload_queue'] })
      .get();
    const seq = rows[0]?.['seq'];
    return typeof seq === 'number' ? seq : 0;
  }

  markUploadProcessed(uploadId: number): Promise<number> {
    return this.db.markUploadProcessed(uploadId);
  }

  /** The condition of a queue search; appends its variables and `upload_queue` to the read set. */
  uploadQueueWhereExpression(search: UploadQueueSearch, variables: SqlValue[], tables: Set<TableName>): string {
    const buffer = new StringBuffer('1');
    tables.add('upload_queue');
    const queue = this.db.uploadQueue;
    const columnPrefix = 'upload_queue';
    GeneratedColumnUtils.writeWhereIn(queue.orgId, buffer, variables, search.orgIds, { columnPrefix });
    GeneratedColumnUtils.writeWhereIn(queue.usrId, buffer, variables, search.usrIds, { columnPrefix });
    GeneratedColumnUtils.writeWhereIn(queue.affectedTable, buffer, variables, search.affectedTables, { columnPrefix });
    GeneratedColumnUtils.writeWhereIn(queue.tablePrimaryKeyValue, buffer, variables, search.tablePrimaryKeyValues, {
      columnPrefix,
    });
    if (search.addedBefore !== null && search.addedBefore !== undefined) {
      buffer.write(` AND upload_queue.added_timestamp < ${Math.trunc(search.addedBefore)}`);
    }
    return buffer.toString();
  }

  searchUploadQueue(search: UploadQueueSearch, limit?: number): Observable<UploadQueueItem[]> {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const condition = this.uploadQueueWhereExpression(search, variables, tables);
    const limitSql = limit === undefined ? '' : `limit ${Math.trunc(limit)}`;
    return this.db
      .customSelect(`select * from upload_queue where ${condition} ${limitSql}`, { variables, readsFrom: tables })
      .map((row) => this.db.uploadQueue.map(row))
      .watch();
  }

  /**
   * The changes not yet uploaded: the pair's queue entries plus the rows of `captureSearch`
   * (the camera captures not yet uploaded, which have no triggers).
   */
  watchChangeCounter(orgId: string, usrId: string, captureSearch: SearchStatement): Observable<number> {
    const sql =
      'SELECT (SELECT count(*) FROM upload_queue WHERE org_id = ? AND usr_id = ?)' +
      ` + (SELECT count(*) FROM (${captureSearch.sql}) AS unsynced_vision_captures) AS changes`;
    return this.db
      .customSelect(sql, {
        variables: [orgId, usrId, ...captureSearch.variables],
        readsFrom: ['upload_queue', ...captureSearch.readsFrom],
      })
      .map((row) => QueryRowUtils.readSingleInt(row))
      .watchSingle();
  }

  /**
   * The changes of everyone else on the device: the queue entries of every other organisation
   * and user, plus the camera captures of other organisations not yet uploaded. They wait for
   * their owner's next sign-in, and a reset of the database sets them aside with everything else.
   */
  watchOtherUsersChangeCounter(orgId: string, usrId: string): Observable<number> {
    const sql =
      'SELECT (SELECT count(*) FROM upload_queue WHERE NOT (org_id = ? AND usr_id = ?))' +
      ' + (SELECT count(*) FROM verdantaxis_vision_capture WHERE org_id != ? AND upload_timestamp IS NULL) AS changes';
    return this.db
      .customSelect(sql, {
        variables: [orgId, usrId, orgId],
        readsFrom: ['upload_queue', 'verdantaxis_vision_capture'],
      })
      .map((row) => QueryRowUtils.readSingleInt(row))
      .watchSingle();
  }

  /** Switches the triggers without telling any watcher. */
  enableUploadQueueTriggers(enabled: boolean): Promise<void> {
    return enableUploadQueueTriggers(
      enabled,
      async (sql) => (await this.db.executor.execute(sql)).changes,
      (sql) => this.db.executor.execute(sql),
    );
  }

  uploadQueueTriggersEnabled(): Promise<boolean> {
    return uploadQueueTriggersEnabled((sql) => GeneratedDatabaseUtils.selectSingleStringOrNull(this.db, sql));
  }

  /** Audit ids of the pair's rows with these ids; ids without a local row are left out. */
  async getAuditIds(
    orgId: string,
    usrId: string,
    tableName: TableName,
    ids: Iterable<string>,
  ): Promise<Map<string, number | null>> {
    const idList = [...ids];
    if (idList.length === 0) return new Map();
    const idColumn = this.primaryKeyName(tableName);
    if (idColumn === null) {
      throw stateError(`Cannot getAuditIds from ${tableName} because it does not have a primary key`);
    }
    const variables: SqlValue[] = [orgId, usrId];
    const sql =
      `SELECT ${idColumn}, audit_id FROM ${tableName} WHERE org_id = ? AND usr_id = ? AND ` +
      `${idColumn} IN (${toSqlParameterList(idList, variables)})`;
    const rows = await this.db.customSelect(sql, { variables, readsFrom: [tableName] }).get();
    return new Map(rows.map((row) => [String(row[idColumn]), readSqlValue('INTEGER', row['audit_id'])]));
  }

  /**
   * Compares downloaded audit ids with the local ones: `onMissingAuditId` for a record sent
   * without one, `onStale` for a record older than the local row.
   */
  async validateIncomingAuditIds(
    orgId: string,
    usrId: string,
    tableName: TableName,
    incoming: ReadonlyMap<string, number | null>,
    onMissingAuditId: (id: string) => void,
    onStale: (id: string, incomingAuditId: number, localAuditId: number) => void,
  ): Promise<void> {
    if (incoming.size === 0) return;
    const idColumn = this.primaryKeyName(tableName);
    if (idColumn === null) {
      throw stateError(`Cannot validateIncomingAuditIds from ${tableName} because it does not have a primary key`);
    }
    const known = new Map<string, number>();
    for (const [id, auditId] of incoming) {
      if (auditId === null) onMissingAuditId(id);
      else known.set(id, auditId);
    }
    if (known.size === 0) return;
    const smallest = Math.min(...known.values());
    const variables: SqlValue[] = [orgId, usrId];
    let condition = `where org_id = ? and usr_id = ? and audit_id > ${Math.trunc(smallest)}`;
    if (known.size + 2 <= maxVariables) {
      condition += ` and ${idColumn} in (${toSqlParameterList(known.keys(), variables)})`;
    } else {
      const count = await this.db
        .customSelect(`select count(*) from ${tableName} ${condition}`, { variables, readsFrom: [tableName] })
        .map((row) => QueryRowUtils.readSingleInt(row))
        .getSingle();
      if (count >= known.size) condition += ` and ${idColumn} in (${[...known.keys()].map(sqlQuote).join(',')})`;
    }
    const rows = await this.db
      .customSelect(`select ${idColumn}, audit_id from ${tableName} ${condition}`, {
        variables,
        readsFrom: [tableName],
      })
      .get();
    for (const row of rows) {
      const id = String(row[idColumn]);
      const incomingAuditId = known.get(id);
      const localAuditId = readSqlValue('INTEGER', row['audit_id']);
      if (incomingAuditId === undefined || localAuditId === null) continue;
      if (incomingAuditId < localAuditId) onStale(id, incomingAuditId, localAuditId);
    }
  }

  /** Fails when the kind already has a row: `clearLastDownloadAuditId` first. */
  async setLastDownloadAuditId(
    orgId: string,
    usrId: string,
    kind: ObjectKind,
    auditId: number,
    lastDownloadTimestamp: number,
  ): Promise<void> {
    await this.db.setLastDownloadAuditId(orgId, usrId, kind.name, auditId, lastDownloadTimestamp);
  }

  async clearLastDownloadAuditId(orgId: string, usrId: string, kind: ObjectKind): Promise<void> {
    await this.db.clearLastDownloadAuditId(orgId, usrId, kind.name);
  }

  getLastDownloadAuditId(orgId: string, usrId: string, kind: ObjectKind): Promise<number | null> {
    return this.db.getLastDownloadAuditId(orgId, usrId, kind.name).getSingleOrNull();
  }

  getLastDownloadTimestamp(orgId: string, usrId: string, kind: ObjectKind): Promise<number | null> {
    return this.db.getLastDownloadTimestamp(orgId, usrId, kind.name).getSingleOrNull();
  }

  /** The inventory kind's last download time, or null when it was never downloaded. */
  watchLastDownloadTimestamp(orgId: string, usrId: string): Observable<number | null> {
    return this.db.getLastDownloadTimestamp(orgId, usrId, inventoryKindName).watchSingleOrNull();
  }

  async setLastUpToDateTimestamp(orgId: string, usrId: string, kind: ObjectKind, time: DateTime): Promise<void> {
    await this.db.customInsert('INSERT OR REPLACE INTO last_up_to_date_timestamp VALUES (?, ?, ?, ?)', {
      variables: [orgId, usrId, kind.name, DateTimeExtensions.secondsSinceEpoch(time)],
      updates: ['last_up_to_date_timestamp'],
    });
  }

  async getLastUpToDateTimestamp(orgId: string, usrId: string, kind: ObjectKind): Promise<DateTime | null> {
    const table = this.db.lastUpToDateTimestamp;
    const rows = await this.db
      .customSelect('SELECT * FROM last_up_to_date_timestamp WHERE org_id = ? AND usr_id = ?', {
        variables: [orgId, usrId],
        readsFrom: [table],
      })
      .map((row) => table.map(row))
      .get();
    const byKind = new Map(rows.map((row) => [row.remoteObjectType, row]));
    const row = byKind.get(kind.name);
    return row === undefined ? null : IntDateExtensions.toDateTime(row.upToDateAsOfTimestamp);
  }

  async clearLastUpToDateTimestamp(orgId: string, usrId: string, kind: ObjectKind): Promise<void> {
    await this.db.customUpdate(
      'DELETE FROM last_up_to_date_timestamp WHERE org_id = ? AND usr_id = ? AND remote_object_type = ?',
      { variables: [orgId, usrId, kind.name], updates: ['last_up_to_date_timestamp'], updateKind: 'delete' },
    );
  }

  private primaryKeyName(tableName: string): string | null {
    return new SchemaDAO(this.db).getTablePrimaryKeyName(tableName);
  }

  /**
   * Event-pallet entries of the pair whose row is gone: the step's join can never return
   * them, so while they hold the lowest priority nothing else would upload.
   */
  private async removeOrphanedEventPallets(
    orgId: string,
    usrId: string,
    onOrphan: (orphan: OrphanedUpload) => void,
  ): Promise<void> {
    const orphans = await this.db
      .customSelect(
        "SELECT * FROM upload_queue q WHERE q.org_id = ? AND q.usr_id = ? AND q.affected_table = 'verdantaxis_event_pallet'" +
          ' AND NOT EXISTS (SELECT 1 FROM verdantaxis_event_pallet ep WHERE ep.event_pallet_id = q.table_primary_key_value' +
          ' AND ep.org_id = q.org_id AND ep.usr_id = q.usr_id)',
        { variables: [orgId, usrId], readsFrom: ['upload_queue', 'verdantaxis_event_pallet'] },
      )
      .map((row) => this.db.uploadQueue.map(row))
      .get();
    for (const item of orphans) {
      await this.db.markUploadProcessed(item.uploadId);
      onOrphan({ item });
    }
  }
}
