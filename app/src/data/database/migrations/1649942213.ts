import type { Migration } from './migration';

export const migration: Migration = {
  id: 1649942213,
  steps: [
    `CREATE TABLE new_verdantaxis_contact (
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
      emergency_contact_id text,
      contact_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(contact_id, org_id, usr_id),
      FOREIGN KEY(contact_status_id, org_id, usr_id) REFERENCES verdantaxis_status,
      FOREIGN KEY(emergency_contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(media_id, org_id, usr_id) REFERENCES verdantaxis_media
    )`,
    `INSERT INTO new_verdantaxis_contact (contact_id, org_id, usr_id, first_name, last_name, company, telephone, mobile, email, contact_notes, contact_org_id, contact_usr_id, applicator_license, employee_number, media_id, emergency_contact_id, contact_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT contact_id, org_id, usr_id, first_name, last_name, company, telephone, mobile, email, contact_notes, contact_org_id, contact_usr_id, applicator_license, employee_number, media_id, NULL, contact_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_contact`,
    'DROP TABLE verdantaxis_contact',
    'ALTER TABLE new_verdantaxis_contact RENAME TO verdantaxis_contact',
    'CREATE INDEX IF NOT EXISTS idx_contact_audit_id ON verdantaxis_contact(audit_id)',
    'CREATE INDEX IF NOT EXISTS idx_contact_employee_number ON verdantaxis_contact(employee_number)',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'Contact'`,
  ],
};
