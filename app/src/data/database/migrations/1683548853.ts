import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1683548853,
  steps: [
    `CREATE TABLE verdantaxis_inspection_spec_data_new (
      inspection_spec_data_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      specimen_num integer,
      int_value integer,
      varchar_value text,
      text_value text,
      decimal_value text,
      inspection_spec_choice_id text,
      media_id text,
      workcrew_id text,
      inspection_id text NOT NULL,
      inspection_template_group_spec_id text NOT NULL,
      inspection_spec_data_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(inspection_spec_data_id, org_id, usr_id),
      FOREIGN KEY(inspection_spec_choice_id, org_id, usr_id) REFERENCES verdantaxis_inspection_spec_choice,
      FOREIGN KEY(media_id, org_id, usr_id) REFERENCES verdantaxis_media,
      FOREIGN KEY(workcrew_id, org_id, usr_id) REFERENCES verdantaxis_workcrew,
      FOREIGN KEY(inspection_id, org_id, usr_id) REFERENCES verdantaxis_inspection,
      FOREIGN KEY(inspection_template_group_spec_id, org_id, usr_id) REFERENCES verdantaxis_inspection_template_group_spec,
      FOREIGN KEY(inspection_spec_data_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_inspection_spec_data_new (inspection_spec_data_id, org_id, usr_id, specimen_num, int_value, varchar_value, text_value, decimal_value, inspection_spec_choice_id, media_id, workcrew_id, inspection_id, inspection_template_group_spec_id, inspection_spec_data_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT inspection_spec_data_id, org_id, usr_id, specimen_num, int_value, varchar_value, text_value, decimal_value, inspection_spec_choice_id, media_id, NULL, inspection_id, inspection_template_group_spec_id, inspection_spec_data_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_inspection_spec_data`,
    'DROP TABLE verdantaxis_inspection_spec_data',
    'ALTER TABLE verdantaxis_inspection_spec_data_new RENAME TO verdantaxis_inspection_spec_data',
    'CREATE INDEX IF NOT EXISTS idx_inspection_spec_data_audit_id ON verdantaxis_inspection_spec_data(audit_id)',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'InspectionSpecData'`,
    ...rebuildUploadQueueTriggersStatements('verdantaxis_inspection_spec_data', 'inspection_spec_data_id'),
  ],
};
