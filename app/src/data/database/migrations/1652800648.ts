import type { Migration } from './migration';
import { migrationLogger } from '../migration_handler';

export const migration: Migration = {
  id: 1652800648,
  steps: [
    // Some engines refuse date() in an index expression; the index only speeds up date searches,
    // so the schema goes on without it.
    async (tx) => {
      try {
        await tx.transaction((inner) =>
          inner.execute(
            `CREATE INDEX idx_inventory_date_farm_node_id ON verdantaxis_event_farm_node_inventory(date(input_timestamp, 'unixepoch'), farm_node_id)`,
          ),
        );
      } catch (error) {
        migrationLogger.severe('Migration 1652800648: failed to create index', error);
      }
    },
  ],
};
