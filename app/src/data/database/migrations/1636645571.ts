import type { Migration } from './migration';

export const migration: Migration = {
  id: 1636645571,
  steps: [
    'DROP INDEX IF EXISTS idx_contact_workcrew_contact_id',
    'CREATE INDEX IF NOT EXISTS idx_contact_workcrew_contact_id ON verdantaxis_contact_workcrew(contact_id)',
  ],
};
