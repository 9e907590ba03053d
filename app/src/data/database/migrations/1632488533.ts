import type { Migration } from './migration';

export const migration: Migration = {
  id: 1632488533,
  steps: [
    'DROP INDEX IF EXISTS idx_inventory_contact_worklog_id',
    'CREATE INDEX IF NOT EXISTS idx_inventory_contact_worklog_id ON verdantaxis_inventory_contact(employee_worklog_id)',
    'DROP INDEX IF EXISTS idx_inventory_contact_inventory_id',
    'CREATE INDEX IF NOT EXISTS idx_inventory_contact_inventory_id ON verdantaxis_inventory_contact(inventory_id)',
    'DROP INDEX IF EXISTS idx_employee_worklog_contact_id',
    'CREATE INDEX IF NOT EXISTS idx_employee_worklog_contact_id ON verdantaxis_employee_worklog(contact_id)',
  ],
};
