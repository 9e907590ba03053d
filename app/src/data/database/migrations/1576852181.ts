import type { Migration } from './migration';

export const migration: Migration = {
  id: 1576852181,
  steps: ['ALTER TABLE verdantaxis_status ADD COLUMN audit_id INTEGER'],
};
