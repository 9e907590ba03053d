import type { Migration } from './migration';

export const migration: Migration = {
  id: 1629462169,
  steps: [
    'DROP INDEX IF EXISTS idx_contact_employee_number',
    'CREATE INDEX IF NOT EXISTS idx_contact_employee_number ON verdantaxis_contact(employee_number)',
  ],
};
