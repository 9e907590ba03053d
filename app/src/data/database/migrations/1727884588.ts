import type { Migration } from './migration';

export const migration: Migration = {
  id: 1727884588,
  steps: ['DROP INDEX idx_master_id_scan_code', 'CREATE INDEX idx_master_scan_code ON verdantaxis_master(scan_code)'],
};
