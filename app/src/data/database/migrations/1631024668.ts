import type { Migration } from './migration';

export const migration: Migration = {
  id: 1631024668,
  steps: ['DROP TABLE verdantaxis_event_production_practice_list_filters'],
};
