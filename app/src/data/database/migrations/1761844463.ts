import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { discardQueuedUploadsWhere } from './discard_queued_uploads_where';

export const migration: Migration = {
  id: 1761844463,
  steps: [
    discardQueuedUploadsWhere(1761844463, 'verdantaxis_inspection', 'inspection_id', 'inspection_type_id IS NULL'),
    `CREATE TABLE verdantaxis_inspection_new (
      inspection_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      inspection_timestamp integer,
      inspection_inspected_by_usr_id text,
      inspection_type_id text NOT NULL,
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
      SELECT *
      FROM verdantaxis_inspection
      WHERE inspection_type_id IS NOT NULL`,
    'DROP TABLE verdantaxis_inspection',
    'ALTER TABLE verdantaxis_inspection_new RENAME TO verdantaxis_inspection',
    'CREATE INDEX idx_inspection_audit_id ON verdantaxis_inspection(audit_id asc)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_inspection', 'inspection_id'),
  ],
};
