/*
 * Uploads a queued user preference by reading its current row, sending the value and writing the
 * answer back. The value comes from the row, not from the queue item, so what goes up is the state
 * at sending time. Write-back and removal of the queue item share one transaction, opened only
 * after the request has returned.
 */
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { SetUserPreferenceRequest } from '@verdantaxis/openapi/model/set_user_preference_request';
import { UserPreference } from '@verdantaxis/openapi/model/user_preference';
import { UsrPreferenceDAO } from '../../database/dao/usr_preference_dao';
import type { UploadQueueItem } from '../../database/tables/upload_queue';
import type { UsrPreference } from '../../database/tables/usr_preference';
import { withTransaction, type LocalAPI } from '../../local_api';
import { firstValue } from '../../local_api/first_value';
import type { RemoteObjectKind } from '../remote_object_type';
import { markUploadProcessed, persistRemoteInsertResponse, persistRemoteUpdateResponse } from '../write_back';
import type { EntityConverter } from './entity_converter';
import { saveIncomingRecords } from './save_incoming_records';
import { UploadDriver } from './upload_driver';

/**
 * The upload of a preference: a set of its value, whether or not the service knew it before.
 * A first upload keeps the service's audit id; then the answer is written back like an update's.
 */
export class UsrPreferenceUploadDriver extends UploadDriver {
  constructor(
    readonly kind: RemoteObjectKind,
    readonly converter: EntityConverter,
  ) {
    super();
  }

  async process(api: VerdantaxisApi, localApi: LocalAPI, item: UploadQueueItem): Promise<void> {
    const row = await firstValue(
      new UsrPreferenceDAO(localApi.database).watch(localApi.orgId, localApi.usrId, item.tablePrimaryKeyValue),
    );
    // The preference is gone locally, so the item is dropped without a request.
    if (row === null) {
      await markUploadProcessed(localApi, item.uploadId);
      return;
    }
    const answer = await api.setUserPreference(
      new SetUserPreferenceRequest({
        payload: new UserPreference({
          preferenceId: row.preferenceId,
          value: row.preferenceValue,
          auditId: row.auditId,
        }),
      }),
    );
    // If the write-back raises, the removal is rolled back with it and the item stays queued.
    await withTransaction(localApi, async (tx) => {
      await this.onUploadSuccess(tx, item, row, answer?.payload ?? null);
      await markUploadProcessed(tx, item.uploadId);
    });
  }

  private async onUploadSuccess(
    tx: LocalAPI,
    item: UploadQueueItem,
    sent: UsrPreference,
    payload: UserPreference | null,
  ): Promise<void> {
    const auditIdOf = (record: UserPreference) => record.auditId ?? null;
    // Judged by the row as it was sent. This branch does not return: after a first upload the
    // audit id is stored, and then the update's write-back runs as well.
    if (sent.auditId === null) {
      await persistRemoteInsertResponse(
        tx,
        auditIdOf,
        (record: UserPreference) => record.preferenceId ?? null,
        payload,
        async (inner, _payload, id, auditId) => {
          // Uses the id from the answer, not the one from the queue item.
          await new UsrPreferenceDAO(inner.database).setAuditId(inner.orgId, inner.usrId, id, auditId);
        },
        this.kind,
      );
    }
    await persistRemoteUpdateResponse(
      tx,
      auditIdOf,
      new Map([[item, payload]]),
      async (inner, record) => {
        // Goes through the converter, so an answered preference passes the same check as a
        // downloaded one.
        await saveIncomingRecords(inner, [record], this.converter);
      },
      this.kind,
    );
  }
}
