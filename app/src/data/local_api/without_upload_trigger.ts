import { SyncDAO } from '../database/dao/sync_dao';
import { withTransaction, type LocalAPI } from '../local_api';

/**
 * Runs `action` in one transaction with the upload-queue triggers off, so the engine's own
 * writes queue nothing; the switch goes back to what it was, also when the action fails.
 */
export function withoutUploadTrigger<R>(api: LocalAPI, action: (tx: LocalAPI) => Promise<R>): Promise<R> {
  return withTransaction(api, async (tx) => {
    const dao = new SyncDAO(tx.database);
    const enabled = await dao.uploadQueueTriggersEnabled();
    await dao.enableUploadQueueTriggers(false);
    try {
      return await action(tx);
    } finally {
      await dao.enableUploadQueueTriggers(enabled);
    }
  });
}
