import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585754209,
  steps: [
    `DELETE FROM upload_queue WHERE affected_table NOT IN ('verdantaxis_event', 'verdantaxis_event_category', 'verdantaxis_event_farm_node', 'verdantaxis_event_orvalux', 'verdantaxis_event_farm_node_inventory')`,
  ],
};
