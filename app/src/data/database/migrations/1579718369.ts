import type { Migration } from './migration';

export const migration: Migration = {
  id: 1579718369,
  steps: ['ALTER TABLE last_download_audit_id ADD COLUMN last_download_timestamp INTEGER'],
};
