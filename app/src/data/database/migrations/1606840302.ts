import type { Migration } from './migration';

export const migration: Migration = {
  id: 1606840302,
  steps: [
    `CREATE TABLE verdantaxis_contact_address (
      contact_address_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      contact_id TEXT NOT NULL,
      address_id TEXT NOT NULL,
      contact_address_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(contact_address_id, org_id, usr_id),
      FOREIGN KEY(contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(address_id, org_id, usr_id) REFERENCES verdantaxis_address,
      FOREIGN KEY(contact_address_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
