import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { UploadQueueItem } from '../../database/tables/upload_queue';
import type { LocalAPI } from '../../local_api';

/**
 * Sends one queued local change up. Completing means the row was dealt with (the driver removed
 * it from the queue); raising leaves it queued with the error recorded against it.
 */
export abstract class UploadDriver {
  abstract process(api: VerdantaxisApi, localApi: LocalAPI, item: UploadQueueItem): Promise<void>;
}
