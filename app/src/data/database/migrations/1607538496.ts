import type { Migration } from './migration';

export const migration: Migration = {
  id: 1607538496,
  steps: [
    `CREATE TABLE verdantaxis_transaction_type (
      transaction_type_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      name TEXT,
      label TEXT,
      description TEXT,
      transaction_type_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(transaction_type_id, org_id, usr_id),
      FOREIGN KEY(transaction_type_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
