import type { Migration } from './migration';

export const migration: Migration = { id: 1745584310, steps: [] };
