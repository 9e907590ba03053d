import type { Migration } from './migration';

export const migration: Migration = { id: 1719941786, steps: [] };
