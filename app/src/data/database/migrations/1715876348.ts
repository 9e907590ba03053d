import type { Migration } from './migration';

export const migration: Migration = {
  id: 1715876348,
  steps: [`DELETE FROM role_permission WHERE permission_id = 'api_verdantaxis_dashboard_production_practice'`],
};
