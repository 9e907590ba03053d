import type { Migration } from './migration';

export const migration: Migration = { id: 1709215814, steps: [] };
