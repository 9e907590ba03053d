import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585766597,
  steps: [
    `CREATE TABLE verdantaxis_contact_type (
      contact_type_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      contact_type_name TEXT,
      contact_type_label TEXT,
      contact_type_description TEXT,
      audit_id INTEGER,
      PRIMARY KEY(contact_type_id, org_id, usr_id)
    )`,
  ],
};
