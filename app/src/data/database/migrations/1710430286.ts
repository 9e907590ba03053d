import type { Migration } from './migration';

export const migration: Migration = {
  id: 1710430286,
  steps: [
    `CREATE TABLE verdantaxis_pre_harvest_sized_fruit (
      org_id text NOT NULL,
      usr_id text NOT NULL,
      scan_id text NOT NULL,
      diameter_mm real NOT NULL,
      FOREIGN KEY(scan_id, org_id, usr_id) REFERENCES verdantaxis_fruit_size_tree_capture(fruit_size_tree_capture_id, org_id, usr_id)
    )`,
    'CREATE INDEX idx_pre_harvest_sized_fruit_scan_id ON verdantaxis_pre_harvest_sized_fruit(scan_id)',
  ],
};
