import type { Migration } from './migration';

export const migration: Migration = { id: 1721761738, steps: [] };
