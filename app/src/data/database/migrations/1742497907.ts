import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1742497907,
  steps: [...rebuildUploadQueueTriggersStatements('verdantaxis_event_weather', 'event_weather_id')],
};
