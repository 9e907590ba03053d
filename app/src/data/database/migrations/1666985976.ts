import type { Migration } from './migration';

export const migration: Migration = {
  id: 1666985976,
  steps: [
    `CREATE TABLE verdantaxis_farm_node_category (
      farm_node_category_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      farm_node_id text NOT NULL,
      category_id text NOT NULL,
      farm_node_category_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(farm_node_category_id, org_id, usr_id),
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(category_id, org_id, usr_id) REFERENCES verdantaxis_category,
      FOREIGN KEY(farm_node_category_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_farm_node_category_audit_id ON verdantaxis_farm_node_category(audit_id asc)',
    'CREATE INDEX idx_farm_node_category_farm_node_id ON verdantaxis_farm_node_category(farm_node_id)',
    'CREATE INDEX idx_farm_node_category_category_id ON verdantaxis_farm_node_category(category_id)',
  ],
};
