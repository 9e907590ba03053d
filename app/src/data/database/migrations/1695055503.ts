import type { Migration } from './migration';

export const migration: Migration = { id: 1695055503, steps: [] };
