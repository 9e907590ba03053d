import type { Migration } from './migration';
import { dropUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1771614539,
  steps: [
    discardQueuedUploads(1771614539, 'verdantaxis_send_shipping_event'),
    `DELETE FROM upload_queue WHERE affected_table = 'verdantaxis_send_shipping_event'`,
    ...dropUploadQueueTriggersStatements('verdantaxis_send_shipping_event'),
    'DROP TABLE IF EXISTS verdantaxis_send_shipping_event',
  ],
};
