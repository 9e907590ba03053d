import type { Migration } from './migration';

export const migration: Migration = {
  id: 1682689076,
  steps: [
    `CREATE TABLE verdantaxis_harvest_tag_set_new (
      harvest_tag_set_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      harvest_tag_set_ref integer NOT NULL,
      farm_node_id text,
      variety_id text,
      volume_unit_id text,
      volume_amount real,
      label_id text,
      harvest_class_id text,
      harvest_tag_set_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(harvest_tag_set_id, org_id, usr_id),
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(variety_id, org_id, usr_id) REFERENCES verdantaxis_variety,
      FOREIGN KEY(volume_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(label_id, org_id, usr_id) REFERENCES verdantaxis_label,
      FOREIGN KEY(harvest_class_id, org_id, usr_id) REFERENCES verdantaxis_harvest_class,
      FOREIGN KEY(harvest_tag_set_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_harvest_tag_set_new
      SELECT harvest_tag_set_id, org_id, usr_id, harvest_tag_set_ref, farm_node_id, variety_id, volume_unit_id, volume_amount, label_id, NULL, harvest_tag_set_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_harvest_tag_set`,
    'DROP TABLE verdantaxis_harvest_tag_set',
    'ALTER TABLE verdantaxis_harvest_tag_set_new RENAME TO verdantaxis_harvest_tag_set',
    'CREATE INDEX idx_harvest_tag_set_audit_id ON verdantaxis_harvest_tag_set(audit_id asc)',
  ],
};
