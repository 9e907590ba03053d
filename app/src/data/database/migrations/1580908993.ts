import type { Migration } from './migration';

export const migration: Migration = {
  id: 1580908993,
  steps: [
    `CREATE TABLE verdantaxis_category_type (
      category_type_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      category_type_name TEXT NOT NULL,
      category_type_label TEXT NOT NULL,
      description TEXT,
      audit_id INTEGER,
      PRIMARY KEY(category_type_id, org_id, usr_id)
    )`,
    `CREATE TABLE verdantaxis_category (
      category_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      category_type_id TEXT NOT NULL,
      category_label TEXT,
      category_description TEXT,
      order_id INTEGER,
      category_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      updated_device_id TEXT,
      audit_id INTEGER,
      PRIMARY KEY(category_id, org_id, usr_id),
      FOREIGN KEY(category_type_id, org_id, usr_id) REFERENCES verdantaxis_category_type,
      FOREIGN KEY(category_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `CREATE TABLE verdantaxis_event_category (
      event_category_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      category_id TEXT NOT NULL,
      event_category_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      updated_device_id TEXT,
      audit_id INTEGER,
      PRIMARY KEY(event_category_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(category_id, org_id, usr_id) REFERENCES verdantaxis_category,
      FOREIGN KEY(event_category_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
