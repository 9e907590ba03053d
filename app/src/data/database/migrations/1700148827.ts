import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1700148827,
  steps: [
    ...rebuildUploadQueueTriggersStatements('verdantaxis_event_fruit_size', 'fruit_size_id'),
    ...rebuildUploadQueueTriggersStatements('verdantaxis_fruit_size_tree', 'fruit_size_tree_id'),
    ...rebuildUploadQueueTriggersStatements('verdantaxis_fruit_size_tree_capture', 'fruit_size_tree_capture_id'),
  ],
};
