import type { Migration } from './migration';

export const migration: Migration = { id: 1716491357, steps: [] };
