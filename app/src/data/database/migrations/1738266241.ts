import type { Migration } from './migration';

export const migration: Migration = { id: 1738266241, steps: [] };
