import type { Migration } from './migration';

export const migration: Migration = { id: 1737995798, steps: [] };
