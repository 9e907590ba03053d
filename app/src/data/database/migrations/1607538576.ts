import type { Migration } from './migration';

export const migration: Migration = {
  id: 1607538576,
  steps: [
    `CREATE TABLE verdantaxis_transaction_event (
      transaction_event_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      transaction_id TEXT,
      event_id TEXT,
      order_id TEXT,
      appointment_ts INTEGER,
      authorisation_code TEXT,
      reference_number TEXT,
      notes TEXT,
      temp_sensor_type TEXT,
      temp_sensor_reference_number TEXT,
      transaction_event_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(transaction_event_id, org_id, usr_id),
      FOREIGN KEY(transaction_id, org_id, usr_id) REFERENCES verdantaxis_transaction,
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(transaction_event_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
