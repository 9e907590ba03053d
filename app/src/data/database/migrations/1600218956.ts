import type { Migration } from './migration';

export const migration: Migration = { id: 1600218956, steps: [] };
