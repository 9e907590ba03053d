import type { Migration } from './migration';

export const migration: Migration = { id: 1729620094, steps: [] };
