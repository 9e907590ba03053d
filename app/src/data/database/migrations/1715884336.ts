import type { Migration } from './migration';

export const migration: Migration = { id: 1715884336, steps: [] };
