import type { Migration } from './migration';

export const migration: Migration = {
  id: 1575572627,
  steps: ['ALTER TABLE verdantaxis_event ADD COLUMN event_title TEXT'],
};
