import type { Migration } from './migration';

export const migration: Migration = {
  id: 1723476087,
  steps: [
    'ALTER TABLE verdantaxis_employee_worklog ADD COLUMN needs_attitude_improvement integer NOT NULL DEFAULT 0',
    'ALTER TABLE verdantaxis_employee_worklog ADD COLUMN needs_performance_improvement integer NOT NULL DEFAULT 0',
  ],
};
