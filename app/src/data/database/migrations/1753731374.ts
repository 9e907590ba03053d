import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1753731374,
  steps: [
    `CREATE TABLE verdantaxis_inspection_new (
      inspection_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      inspection_timestamp integer,
      inspection_inspected_by_usr_id text,
      inspection_type_id text,
      inspection_template_id text,
      specimens integer,
      specimen_unit_id text,
      event_id text,
      event_farm_node_inventory_id text,
      location_farm_node_id text,
      product_id text,
      plant_id text,
      inspection_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(inspection_id, org_id, usr_id),
      FOREIGN KEY(inspection_type_id, org_id, usr_id) REFERENCES verdantaxis_inspection_type,
      FOREIGN KEY(inspection_template_id, org_id, usr_id) REFERENCES verdantaxis_inspection_template,
      FOREIGN KEY(specimen_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(event_farm_node_inventory_id, org_id, usr_id) REFERENCES verdantaxis_event_farm_node_inventory,
      FOREIGN KEY(location_farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(product_id, org_id, usr_id) REFERENCES verdantaxis_product,
      FOREIGN KEY(plant_id, org_id, usr_id) REFERENCES verdantaxis_farm_node_plant,
      FOREIGN KEY(inspection_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_inspection_new
      SELECT inspection_id, org_id, usr_id, inspection_timestamp, inspection_inspected_by_usr_id, inspection_type_id, inspection_template_id, specimens, specimen_unit_id, event_id, event_farm_node_inventory_id, location_farm_node_id, product_id, NULL, inspection_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_inspection`,
    'DROP TABLE verdantaxis_inspection',
    'ALTER TABLE verdantaxis_inspection_new RENAME TO verdantaxis_inspection',
    'CREATE INDEX idx_inspection_audit_id ON verdantaxis_inspection(audit_id asc)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_inspection', 'inspection_id'),
  ],
};
