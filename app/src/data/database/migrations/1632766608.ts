import type { Migration } from './migration';

export const migration: Migration = {
  id: 1632766608,
  steps: [
    'DROP INDEX IF EXISTS idx_employee_worklog_event_id',
    'CREATE INDEX IF NOT EXISTS idx_employee_worklog_event_id ON verdantaxis_employee_worklog(event_id)',
  ],
};
