import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1698951948,
  steps: [
    ...rebuildUploadQueueTriggersStatements('verdantaxis_event_amylux_pressure', 'pressure_id'),
    'UPDATE verdantaxis_event_amylux_pressure SET added_timestamp = added_timestamp + 1',
  ],
};
