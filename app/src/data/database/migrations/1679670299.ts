import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1679670299,
  steps: [
    `CREATE TABLE verdantaxis_contact_new (
      contact_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      first_name text,
      last_name text,
      company text,
      telephone text,
      mobile text,
      email text,
      contact_notes text,
      contact_org_id text,
      contact_usr_id text,
      applicator_license text,
      employee_number text,
      media_id text,
      default_kiosk_activity_id text,
      default_kiosk_category_id text,
      emergency_contact_id text,
      contact_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(contact_id, org_id, usr_id),
      FOREIGN KEY(contact_status_id, org_id, usr_id) REFERENCES verdantaxis_status,
      FOREIGN KEY(emergency_contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(media_id, org_id, usr_id) REFERENCES verdantaxis_media,
      FOREIGN KEY(default_kiosk_activity_id, org_id, usr_id) REFERENCES verdantaxis_activity_type,
      FOREIGN KEY(default_kiosk_category_id, org_id, usr_id) REFERENCES verdantaxis_category
    )`,
    `INSERT INTO verdantaxis_contact_new (contact_id, org_id, usr_id, first_name, last_name, company, telephone, mobile, email, contact_notes, contact_org_id, contact_usr_id, applicator_license, employee_number, media_id, default_kiosk_activity_id, default_kiosk_category_id, emergency_contact_id, contact_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT contact_id, org_id, usr_id, first_name, last_name, company, telephone, mobile, email, contact_notes, contact_org_id, contact_usr_id, applicator_license, employee_number, media_id, NULL, NULL, emergency_contact_id, contact_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_contact`,
    'DROP TABLE verdantaxis_contact',
    'ALTER TABLE verdantaxis_contact_new RENAME TO verdantaxis_contact',
    'CREATE INDEX IF NOT EXISTS idx_contact_audit_id ON verdantaxis_contact(audit_id)',
    'CREATE INDEX IF NOT EXISTS idx_contact_employee_number ON verdantaxis_contact(employee_number)',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'Contact'`,
    ...rebuildUploadQueueTriggersStatements('verdantaxis_contact', 'contact_id'),
  ],
};
