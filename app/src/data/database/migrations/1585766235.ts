import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585766235,
  steps: [
    `CREATE TABLE verdantaxis_production_practice (
      production_practice_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      production_practice TEXT,
      production_practice_notes TEXT,
      production_practice_label TEXT,
      audit_id INTEGER,
      PRIMARY KEY(production_practice_id, org_id, usr_id)
    )`,
  ],
};
