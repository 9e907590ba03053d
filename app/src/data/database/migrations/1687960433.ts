import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1687960433,
  steps: [
    `CREATE TABLE verdantaxis_inspection_new (
      inspection_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      inspection_timestamp INTEGER,
      inspection_inspected_by_usr_id TEXT,
      inspection_type_id TEXT,
      inspection_template_id TEXT,
      specimens INTEGER,
      specimen_unit_id TEXT,
      event_id TEXT,
      event_farm_node_inventory_id TEXT,
      location_farm_node_id TEXT,
      product_id TEXT,
      inspection_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(inspection_id, org_id, usr_id),
      FOREIGN KEY(inspection_type_id, org_id, usr_id) REFERENCES verdantaxis_inspection_type,
      FOREIGN KEY(inspection_template_id, org_id, usr_id) REFERENCES verdantaxis_inspection_template,
      FOREIGN KEY(specimen_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(event_farm_node_inventory_id, org_id, usr_id) REFERENCES verdantaxis_event_farm_node_inventory,
      FOREIGN KEY(location_farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(product_id, org_id, usr_id) REFERENCES verdantaxis_product,
      FOREIGN KEY(inspection_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_inspection_new (inspection_id, org_id, usr_id, inspection_timestamp, inspection_inspected_by_usr_id, inspection_type_id, inspection_template_id, specimens, specimen_unit_id, event_id, event_farm_node_inventory_id, location_farm_node_id, product_id, inspection_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT inspection_id, org_id, usr_id, inspection_timestamp, inspection_inspected_by_usr_id, inspection_type_id, inspection_template_id, specimens, specimen_unit_id, event_id, event_farm_node_inventory_id, location_farm_node_id, NULL, inspection_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_inspection`,
    'DROP TABLE verdantaxis_inspection',
    'ALTER TABLE verdantaxis_inspection_new RENAME TO verdantaxis_inspection',
    'CREATE INDEX IF NOT EXISTS idx_inspection_audit_id ON verdantaxis_inspection(audit_id asc)',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'Inspection'`,
    ...rebuildUploadQueueTriggersStatements('verdantaxis_inspection', 'inspection_id'),
  ],
};
