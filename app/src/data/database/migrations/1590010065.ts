import type { Migration } from './migration';

export const migration: Migration = {
  id: 1590010065,
  steps: [
    `CREATE TABLE verdantaxis_inspection (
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
      event_pallet_id TEXT,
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
      FOREIGN KEY(inspection_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
