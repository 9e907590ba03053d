import type { Migration } from './migration';

export const migration: Migration = { id: 1663189041, steps: [] };
