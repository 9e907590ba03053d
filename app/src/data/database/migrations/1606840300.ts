import type { Migration } from './migration';

export const migration: Migration = {
  id: 1606840300,
  steps: [
    `CREATE TABLE verdantaxis_address (
      address_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      addr_1 TEXT,
      addr_2 TEXT,
      addr_3 TEXT,
      city TEXT,
      post_code TEXT,
      notes TEXT,
      address_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(address_id, org_id, usr_id),
      FOREIGN KEY(address_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
