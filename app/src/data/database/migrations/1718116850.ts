import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1718116850,
  steps: [
    `CREATE TABLE verdantaxis_employee_performance_review (
      employee_performance_review_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      contact_id text NOT NULL,
      workcrew_id text,
      timestamp integer NOT NULL,
      attitude_needs_improvement integer NOT NULL DEFAULT 0,
      performance_needs_improvement integer NOT NULL DEFAULT 0,
      comments text,
      employee_performance_review_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(employee_performance_review_id, org_id, usr_id),
      FOREIGN KEY(contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(workcrew_id, org_id, usr_id) REFERENCES verdantaxis_workcrew,
      FOREIGN KEY(employee_performance_review_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_employee_performance_review_audit_id ON verdantaxis_employee_performance_review(audit_id asc)',
    'CREATE INDEX idx_employee_performance_review_contact_id ON verdantaxis_employee_performance_review(contact_id)',
    ...rebuildUploadQueueTriggersStatements(
      'verdantaxis_employee_performance_review',
      'employee_performance_review_id',
    ),
  ],
};
