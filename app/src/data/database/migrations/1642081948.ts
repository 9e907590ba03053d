import type { Migration } from './migration';

export const migration: Migration = {
  id: 1642081948,
  steps: ['ALTER TABLE verdantaxis_employee_worklog ADD COLUMN comments text'],
};
