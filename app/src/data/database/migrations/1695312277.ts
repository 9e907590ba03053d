import type { Migration } from './migration';

export const migration: Migration = {
  id: 1695312277,
  steps: ['ALTER TABLE verdantaxis_event_amylux ADD COLUMN brix REAL'],
};
