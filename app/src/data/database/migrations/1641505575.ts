import type { Migration } from './migration';

export const migration: Migration = {
  id: 1641505575,
  steps: [
    `DELETE FROM usr_preference WHERE preference_id = 'ovxColorCaptureWidth'`,
    `DELETE FROM usr_preference WHERE preference_id = 'ovxColorCaptureHeight'`,
  ],
};
