import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1742837839,
  steps: [...rebuildUploadQueueTriggersStatements('verdantaxis_event_pest', 'event_pest_id')],
};
