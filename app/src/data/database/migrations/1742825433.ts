import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1742825433,
  steps: [...rebuildUploadQueueTriggersStatements('verdantaxis_event_growth_stage', 'event_growth_stage_id')],
};
