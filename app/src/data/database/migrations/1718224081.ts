import type { Migration } from './migration';

export const migration: Migration = {
  id: 1718224081,
  steps: [
    'ALTER TABLE verdantaxis_employee_worklog ADD COLUMN pay_schedule_id TEXT',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'EmployeeWorklog'`,
  ],
};
