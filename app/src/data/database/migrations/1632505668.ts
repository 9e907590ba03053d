import type { Migration } from './migration';

export const migration: Migration = { id: 1632505668, steps: [] };
