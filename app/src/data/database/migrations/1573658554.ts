import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573658554,
  steps: [
    `CREATE TABLE verdantaxis_farm_node_type (
      farm_node_type TEXT NOT NULL PRIMARY KEY,
      public_farm_node_type_id TEXT UNIQUE,
      farm_node_type_label TEXT NOT NULL,
      farm_node_description TEXT,
      level INTEGER
    )`,
  ],
};
