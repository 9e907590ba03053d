import type { Migration } from './migration';

export const migration: Migration = {
  id: 1631024780,
  steps: ['DROP TABLE audit_notification'],
};
