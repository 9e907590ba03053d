import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { discardQueuedUploadsWhere } from './discard_queued_uploads_where';

export const migration: Migration = {
  id: 1659455101,
  steps: [
    discardQueuedUploadsWhere(1659455101, 'verdantaxis_transaction_event', 'transaction_event_id', 'event_id IS NULL'),
    `CREATE TABLE verdantaxis_transaction_event_new (
      transaction_event_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      transaction_id text,
      event_id text NOT NULL,
      order_id text,
      appointment_ts integer,
      authorisation_code text,
      reference_number text,
      notes text,
      temp_sensor_type text,
      temp_sensor_reference_number text,
      transaction_event_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(transaction_event_id, org_id, usr_id),
      FOREIGN KEY(transaction_id, org_id, usr_id) REFERENCES verdantaxis_transaction,
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(transaction_event_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_transaction_event_new (transaction_event_id, org_id, usr_id, transaction_id, event_id, order_id, appointment_ts, authorisation_code, reference_number, notes, temp_sensor_type, temp_sensor_reference_number, transaction_event_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT transaction_event_id, org_id, usr_id, transaction_id, event_id, order_id, appointment_ts, authorisation_code, reference_number, notes, temp_sensor_type, temp_sensor_reference_number, transaction_event_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_transaction_event
      WHERE event_id IS NOT NULL`,
    'DROP TABLE verdantaxis_transaction_event',
    'ALTER TABLE verdantaxis_transaction_event_new RENAME TO verdantaxis_transaction_event',
    'CREATE INDEX idx_transaction_event_audit_id ON verdantaxis_transaction_event(audit_id asc)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_transaction_event', 'transaction_event_id'),
  ],
};
