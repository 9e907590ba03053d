import type { Migration } from './migration';

export const migration: Migration = { id: 1702051009, steps: [] };
