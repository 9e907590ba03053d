/*
 * Builds one parameterised INSERT for each row a test asks for, so that a test names just the
 * columns it cares about. insertRow layers three sources of columns: the shared ids, the table's
 * entry in requiredColumns and the test's own values. insertRows passes its pairs on to insertRow
 * one at a time. Values are bound, while table and column names go into the SQL text as they are
 * given.
 */
import type { SqlValue } from '../executor/sql_executor';
import type { VerdantaxisDb } from '../verdantaxis_db';

// Rows of the logistics list tests: organisation "o", user "u", added at 1 and the table's
// other required columns filled, unless the test gives them.

type Row = Readonly<Record<string, SqlValue>>;

const stamped: Row = { added_timestamp: 1 };
const updated: Row = { added_timestamp: 1, updated_timestamp: 1 };

/** The required columns of each table the tests fill, beside its key and what they set. */
const requiredColumns: Readonly<Record<string, Row>> = {
  verdantaxis_status: { status_code: 'code', status_type: 'type' },
  verdantaxis_event: { ...stamped, event_status_id: 'event_active' },
  verdantaxis_event_shipping: { ...stamped, event_shipping_status_id: 'event_active' },
  verdantaxis_event_packing: { ...stamped, event_packing_status_id: 'event_active' },
  verdantaxis_event_storage: { ...stamped, event_storage_status_id: 'event_active' },
  verdantaxis_event_farm_node_inventory: { ...updated, status_id: 'inventory_loaded' },
  verdantaxis_event_pallet: {
    ...stamped,
    event_pallet_timestamp: 1,
    event_pallet_units: 1,
    event_pallet_status_id: 'pallet_loaded',
  },
  verdantaxis_product: { ...stamped, product_status_id: 'product_active' },
  verdantaxis_unit: {
    ...updated,
    unit_type: 'volume',
    unit: 'u',
    unit_name: 'unit',
    is_metric: 0,
    is_spray: 0,
    is_fertilizer: 0,
  },
  verdantaxis_farm_node: { ...updated, farm_node_type_id: 'block', farm_node_status_id: 'farm_node_active' },
  verdantaxis_variety: { ...updated, crop_type_id: 'crop', variety_status_id: 'variety_active' },
  verdantaxis_transaction: { ...stamped, transaction_status_id: 'transaction_active' },
  verdantaxis_transaction_event: { ...stamped, transaction_event_status_id: 'transaction_event_active' },
  verdantaxis_transaction_type: { ...stamped, transaction_type_status_id: 'transaction_type_active' },
  verdantaxis_category: { ...stamped, category_type_id: 'type', category_status_id: 'category_active' },
  verdantaxis_event_category: { ...stamped, event_category_status_id: 'event_category_active' },
  verdantaxis_event_farm_node: { ...updated, event_farm_node_status_id: 'event_farm_node_active' },
  verdantaxis_event_packing_product: { ...stamped, event_packing_product_status_id: 'packing_event_product_active' },
  verdantaxis_pack_style: { ...stamped, pack_style_title: 'Style', pack_style_status_id: 'pack_style_active' },
  verdantaxis_trailer: { ...stamped, trailer_status_id: 'trailer_active' },
  verdantaxis_transaction_line_item: { ...stamped, transaction_line_item_status_id: 'transaction_line_item_active' },
};

/** Inserts one row of `table`, its columns by SQL name. */
export async function insertRow(db: VerdantaxisDb, table: string, values: Row): Promise<void> {
  // Later spreads win, so org_id: 'x' in values replaces 'o'. A table with no entry in
  // requiredColumns spreads undefined, which adds nothing: its row then has just the two ids and
  // the given values.
  const row: Row = { org_id: 'o', usr_id: 'u', ...requiredColumns[table], ...values };
  const columns = Object.keys(row);
  // Object.keys and Object.values walk the same object in the same order, which keeps each value
  // on its column. For verdantaxis_status with { status_id: 's' } the columns are org_id, usr_id,
  // status_code, status_type and status_id, followed by five question marks.
  await db.customStatement(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    Object.values(row),
  );
}

/** Inserts rows of several tables, in order. */
export async function insertRows(db: VerdantaxisDb, rows: readonly (readonly [table: string, values: Row])[]) {
  // Each insert is awaited before the next starts, so a row may refer to one listed before it.
  // When one fails, the call rejects and the later rows are not tried.
  for (const [table, values] of rows) await insertRow(db, table, values);
}
