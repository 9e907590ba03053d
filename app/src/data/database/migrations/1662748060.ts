import type { Migration } from './migration';

export const migration: Migration = { id: 1662748060, steps: [] };
