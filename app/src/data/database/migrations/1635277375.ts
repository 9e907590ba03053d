import type { Migration } from './migration';

export const migration: Migration = {
  id: 1635277375,
  steps: [
    'DROP INDEX IF EXISTS idx_piece_worklog_worklog_id',
    'CREATE INDEX IF NOT EXISTS idx_piece_worklog_worklog_id ON verdantaxis_piece_worklog(employee_worklog_id)',
    'DROP INDEX IF EXISTS idx_piece_worklog_piece_id',
    'CREATE INDEX IF NOT EXISTS idx_piece_worklog_piece_id ON verdantaxis_piece_worklog(piece_id)',
    'DROP INDEX IF EXISTS idx_employee_worklog_start_ts',
    'CREATE INDEX IF NOT EXISTS idx_employee_worklog_start_ts ON verdantaxis_employee_worklog(start_ts asc)',
  ],
};
