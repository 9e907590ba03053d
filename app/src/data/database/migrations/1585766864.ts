import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585766864,
  steps: [
    `CREATE TABLE verdantaxis_contact_type_map (
      contact_type_map_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      contact_id TEXT NOT NULL,
      contact_type_id TEXT NOT NULL,
      contact_type_map_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(contact_type_map_id, org_id, usr_id),
      FOREIGN KEY(contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(contact_type_id, org_id, usr_id) REFERENCES verdantaxis_contact_type,
      FOREIGN KEY(contact_type_map_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
