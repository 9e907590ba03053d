import type { Migration } from './migration';

export const migration: Migration = { id: 1717684555, steps: [] };
