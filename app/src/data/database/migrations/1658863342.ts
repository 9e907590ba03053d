import type { Migration } from './migration';

export const migration: Migration = { id: 1658863342, steps: [] };
