import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1738764350,
  steps: [
    'DROP TABLE verdantaxis_chemical_org_list_subscription',
    `CREATE TABLE verdantaxis_chemical_org_list_subscription (
      org_id text NOT NULL,
      usr_id text NOT NULL,
      subscription_org_id text NOT NULL,
      subscription_order integer NOT NULL,
      PRIMARY KEY(org_id, usr_id, subscription_org_id)
    )`,
    ...rebuildUploadQueueTriggersStatements('verdantaxis_tank', 'tank_id'),
    ...rebuildUploadQueueTriggersStatements('verdantaxis_tank_chemical', 'tank_chemical_id'),
    ...rebuildUploadQueueTriggersStatements('verdantaxis_event_spray', 'spray_id'),
    ...rebuildUploadQueueTriggersStatements(
      'verdantaxis_event_spray_farm_node_chemical',
      'event_spray_farm_node_chemical_id',
    ),
  ],
};
