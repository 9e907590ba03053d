import type { Migration } from './migration';

export const migration: Migration = {
  id: 1627042732,
  steps: [
    'DROP INDEX IF EXISTS idx_event_type_id_status_id',
    'CREATE INDEX IF NOT EXISTS idx_event_type_id_status_id ON verdantaxis_event(event_type_id, event_status_id)',
    'DROP INDEX IF EXISTS idx_ovx_event_id',
    'CREATE INDEX IF NOT EXISTS idx_ovx_event_id ON verdantaxis_event_orvalux(event_id)',
  ],
};
