import type { Migration } from './migration';

export const migration: Migration = { id: 1673971159, steps: [] };
