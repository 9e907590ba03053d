import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1701985187,
  steps: [...rebuildUploadQueueTriggersStatements('verdantaxis_event_packing', 'packing_id')],
};
