import type { Migration } from './migration';

export const migration: Migration = { id: 1669663180, steps: [] };
