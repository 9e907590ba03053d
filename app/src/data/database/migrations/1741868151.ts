import type { Migration } from './migration';

export const migration: Migration = {
  id: 1741868151,
  steps: [
    'CREATE INDEX IF NOT EXISTS idx_master_origin_event_id ON verdantaxis_master(origin_event_id)',
    'CREATE INDEX IF NOT EXISTS idx_master_origin_pallet_id ON verdantaxis_master(origin_pallet_id)',
  ],
};
