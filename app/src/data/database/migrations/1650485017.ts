import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1650485017,
  steps: [...rebuildUploadQueueTriggersStatements('verdantaxis_contact_workcrew', 'contact_workcrew_schedule_id')],
};
