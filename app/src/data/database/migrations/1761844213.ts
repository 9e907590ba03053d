import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { discardQueuedUploadsWhere } from './discard_queued_uploads_where';

export const migration: Migration = {
  id: 1761844213,
  steps: [
    discardQueuedUploadsWhere(
      1761844213,
      'verdantaxis_inspection_template',
      'inspection_template_id',
      'inspection_type_id IS NULL',
    ),
    `CREATE TABLE verdantaxis_inspection_template_new (
      inspection_template_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      inspection_template_name text NOT NULL,
      inspection_template_description text,
      inspection_type_id text NOT NULL,
      default_specimens integer,
      specimen_unit_id text,
      inspection_template_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(inspection_template_id, org_id, usr_id),
      FOREIGN KEY(inspection_type_id, org_id, usr_id) REFERENCES verdantaxis_inspection_type,
      FOREIGN KEY(specimen_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(inspection_template_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_inspection_template_new
      SELECT *
      FROM verdantaxis_inspection_template
      WHERE inspection_type_id IS NOT NULL`,
    'DROP TABLE verdantaxis_inspection_template',
    'ALTER TABLE verdantaxis_inspection_template_new RENAME TO verdantaxis_inspection_template',
    'CREATE INDEX idx_inspection_template_audit_id ON verdantaxis_inspection_template(audit_id asc)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_inspection_template', 'inspection_template_id'),
  ],
};
