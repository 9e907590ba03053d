import type { Migration } from './migration';

export const migration: Migration = { id: 1650285963, steps: [] };
