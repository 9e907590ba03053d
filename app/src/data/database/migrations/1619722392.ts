import type { Migration } from './migration';

export const migration: Migration = {
  id: 1619722392,
  steps: [
    `CREATE TABLE verdantaxis_harvest_tag_set (
      harvest_tag_set_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      harvest_tag_set_ref INTEGER NOT NULL,
      farm_node_id TEXT,
      variety_id TEXT,
      volume_unit_id TEXT,
      volume_amount REAL,
      label_id TEXT,
      harvest_tag_set_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(harvest_tag_set_id, org_id, usr_id),
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(variety_id, org_id, usr_id) REFERENCES verdantaxis_variety,
      FOREIGN KEY(volume_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(label_id, org_id, usr_id) REFERENCES verdantaxis_label,
      FOREIGN KEY(harvest_tag_set_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
