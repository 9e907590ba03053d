import type { Migration } from './migration';

export const migration: Migration = {
  id: 1613769808,
  steps: [
    'DROP INDEX IF EXISTS idx_inventory_event_id_transaction_id',
    'CREATE INDEX IF NOT EXISTS idx_inventory_event_id_transaction_id ON verdantaxis_event_farm_node_inventory(event_id, transaction_id)',
    'DROP INDEX IF EXISTS idx_inventory_scan_code',
    'CREATE INDEX IF NOT EXISTS idx_inventory_scan_code ON verdantaxis_event_farm_node_inventory(scan_code)',
    'DROP INDEX IF EXISTS idx_shipping_event_id',
    'CREATE INDEX IF NOT EXISTS idx_shipping_event_id ON verdantaxis_event_shipping(event_id)',
    'DROP INDEX IF EXISTS idx_category_event_id',
    'CREATE INDEX IF NOT EXISTS idx_category_event_id ON verdantaxis_event_category(event_id)',
    'DROP INDEX IF EXISTS idx_farm_node_event_id',
    'CREATE INDEX IF NOT EXISTS idx_farm_node_event_id ON verdantaxis_event_farm_node(event_id)',
  ],
};
