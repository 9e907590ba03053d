import { firstValueFrom } from 'rxjs';
import { toReal } from '@verdantaxis/common/json_real';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import type { SqlRow, SqlValue } from '../../database/executor/sql_executor';
import type { UploadQueueItem } from '../../database/tables/upload_queue';
import type { TableName } from '../../database/table_name';
import { withTransaction, type LocalAPI } from '../../local_api';
import { firstValue } from '../../local_api/first_value';
import { getPreHarvestSizedFruitForScan } from '../../local_api/fruit_size_tree_capture_api';
import { validateInventoryForUpload } from '../../local_api/inventory_upload_validation';
import { UploadQueueSearch } from '../../models/upload_queue_search';
import type { RemoteObjectKind, UploadSpec, WriteOperation } from '../remote_object_type';
import { searchUploadQueue } from '../sync_status_api';
import { markUploadProcessed, persistRemoteInsertResponse, persistRemoteUpdateResponse } from '../write_back';
import type { EntityConverter, ServiceRecord } from './entity_converter';
import { saveIncomingRecords } from './save_incoming_records';
import { UploadDriver } from './upload_driver';

type InsertOrUpdate = Extract<UploadSpec, { readonly form: 'insertOrUpdate' }>;

function requestModel(operation: WriteOperation): EndpointModel<ServiceRecord> {
  const endpoint = verdantaxisEndpoints.find((candidate) => candidate.operation === operation);
  if (!endpoint?.request) throw new Error(`${operation} is no write endpoint`);
  return endpoint.request;
}

/**
 * A write method of the REST client. Declared as a method, so that every operation's own method,
 * which takes its own request model, fits it.
 */
interface WriteMethod {
  send(request: ServiceRecord | null): Promise<object | null>;
}

function call(api: VerdantaxisApi, operation: WriteOperation, request: ServiceRecord | null): Promise<object | null> {
  const write: WriteMethod = { send: api[operation] };
  return write.send.call(api, request);
}

/** The answer's record: its payload, or the only element of a payload list. */
function answerRecord(answer: object | null, form: 'record' | 'list'): ServiceRecord | null {
  if (answer === null || !('payload' in answer)) return null;
  const payload = answer.payload;
  if (form === 'list') return Array.isArray(payload) && payload.length === 1 ? (payload[0] as ServiceRecord) : null;
  return typeof payload === 'object' && payload !== null ? payload : null;
}

/**
 * The upload driver of any kind with a converter and an insert-or-update upload: the queued row
 * goes up as an insert until the service has given it an audit id, as an update after that, and
 * the answer is written back with the triggers off.
 */
export class KindUploadDriver extends UploadDriver {
  constructor(
    readonly kind: RemoteObjectKind,
    readonly converter: EntityConverter,
    private readonly spec: InsertOrUpdate,
  ) {
    super();
  }

  /** The queued row of the signed-in pair, whatever its status, or null when it is gone. */
  async rowOf(localApi: LocalAPI, id: string, orgId: string, usrId: string): Promise<SqlRow | null> {
    const table = this.converter.tableName;
    const rows = await localApi.database
      .customSelect(`SELECT * FROM ${table} WHERE ${this.converter.keyColumn} = ? AND org_id = ? AND usr_id = ?`, {
        variables: [id, orgId, usrId],
        readsFrom: [table as TableName],
      })
      .get();
    return rows[0] ?? null;
  }

  async process(api: VerdantaxisApi, localApi: LocalAPI, item: UploadQueueItem): Promise<void> {
    const row = await this.rowOf(localApi, item.tablePrimaryKeyValue, localApi.orgId, localApi.usrId);
    if (row === null) {
      await markUploadProcessed(localApi, item.uploadId);
      return;
    }
    if (this.spec.hook === 'validateInventory')
      validateInventoryForUpload({ volumeAmount: row['volume_amount'], farmNodeId: row['farm_node_id'] });
    const payload = this.converter.toRemoteJson(row);
    // A fruit-size capture's diameters are its sized fruit rows, sent in the order they are read.
    if (this.spec.hook === 'diameters') {
      const fruit = await firstValue(getPreHarvestSizedFruitForScan(localApi, item.tablePrimaryKeyValue));
      payload.set(
        'detected_diameters_mm',
        fruit.map((sized) => toReal(sized.diameterMm)),
      );
    }
    const insert = row['audit_id'] === null;
    const operation = insert ? this.spec.insert : this.spec.update;
    const answer = answerRecord(await call(api, operation, this.request(operation, payload)), this.spec.answer);
    // The write-back and the queue row's removal commit together, after the call.
    await withTransaction(localApi, async (tx) => {
      if (insert) await this.writeBackInsert(tx, item, row, answer);
      else await this.writeBackUpdate(tx, item, answer);
      await markUploadProcessed(tx, item.uploadId);
    });
  }

  private request(operation: WriteOperation, payload: Map<string, unknown>): ServiceRecord | null {
    return requestModel(operation).fromJson(new Map([['payload', payload]]));
  }

  private async writeBackInsert(
    localApi: LocalAPI,
    item: UploadQueueItem,
    row: SqlRow,
    answer: ServiceRecord | null,
  ): Promise<void> {
    const converter = this.converter;
    await persistRemoteInsertResponse(
      localApi,
      (record: ServiceRecord) => converter.selectAuditId(record),
      (record: ServiceRecord) => converter.selectId(record),
      answer,
      async (tx, payload, id, auditId) => {
        const values = converter.insertWriteBack(payload, auditId);
        if (this.spec.hook === 'eventInsert') await this.keepNewerReferenceNumber(tx, payload, id, row, values);
        if (this.spec.hook === 'eventPalletInsert') await this.clearLocalSequenceUnlessRequeued(tx, item, id, values);
        const columns = [...values.keys()];
        const variables: SqlValue[] = [...values.values(), id, tx.orgId, tx.usrId];
        await tx.database.customUpdate(
          `UPDATE ${converter.tableName} SET ${columns.map((column) => `${column} = ?`).join(', ')} ` +
            `WHERE ${converter.keyColumn} = ? AND org_id = ? AND usr_id = ?`,
          { variables, updates: [converter.tableName as TableName] },
        );
      },
      this.kind,
    );
  }

  /** The service's reference number is taken only while the local one is still the one sent. */
  private async keepNewerReferenceNumber(
    tx: LocalAPI,
    payload: ServiceRecord,
    id: string,
    sent: SqlRow,
    values: Map<string, SqlValue>,
  ): Promise<void> {
    const current = await this.rowOf(tx, id, tx.orgId, tx.usrId);
    if (current !== null && current['reference_number'] === sent['reference_number']) {
      const number = this.converter.valueOf(payload, 'reference_number');
      values.set('reference_number', typeof number === 'string' ? number : null);
    }
  }

  /**
   * The server's number replaces the device's own, unless the row was changed again while the
   * insert was under way: the newer local state keeps the number it was made with.
   */
  private async clearLocalSequenceUnlessRequeued(
    tx: LocalAPI,
    item: UploadQueueItem,
    id: string,
    values: Map<string, SqlValue>,
  ): Promise<void> {
    const search = new UploadQueueSearch({ affectedTables: [this.converter.tableName], tablePrimaryKeyValues: [id] });
    const [first] = await firstValueFrom(searchUploadQueue(tx, search));
    if (first === undefined || item.uploadId >= first.uploadId) values.set('local_sequence_id', null);
  }

  private async writeBackUpdate(
    localApi: LocalAPI,
    item: UploadQueueItem,
    answer: ServiceRecord | null,
  ): Promise<void> {
    const converter = this.converter;
    await persistRemoteUpdateResponse(
      localApi,
      (record: ServiceRecord) => converter.selectAuditId(record),
      new Map([[item, answer]]),
      async (tx, payload) => {
        await saveIncomingRecords(tx, [payload], converter);
      },
      this.kind,
    );
  }
}
