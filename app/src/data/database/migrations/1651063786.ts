import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1651063786,
  steps: [...rebuildUploadQueueTriggersStatements('verdantaxis_workcrew', 'workcrew_id')],
};
