import type { Migration } from './migration';

export const migration: Migration = { id: 1623261027, steps: [] };
