/*
 * Fills a test database with a small, fixed set of receiving data. Every insert goes through
 * insertRow, which adds the common columns, and insertReceivingEvents first turns foreign keys
 * off, then inserts the statuses and the rows that refer to each other by literal ids. Most
 * details hang on event "r1", which leaves "r2" as the event with empty lists.
 */
import type { SqlValue } from '../executor/sql_executor';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';

// Rows of the receiving and inventory list tests, of organisation "o" and user "u".

/** Inserts one row of the named columns, the organisation, user and (unless left out) added time filled in. */
export async function insertRow(
  db: VerdantaxisDb,
  table: TableName,
  values: Record<string, SqlValue>,
  added: { readonly addedTimestamp?: boolean } = {},
): Promise<void> {
  // The given values are spread last, so a caller can replace the organisation, user or added time
  // by naming that column.
  const row: Record<string, SqlValue> = {
    org_id: 'o',
    usr_id: 'u',
    ...(added.addedTimestamp === false ? {} : { added_timestamp: 1 }),
    ...values,
  };
  // Object.keys and Object.values run in the same order, which keeps each placeholder in line with
  // its column. Table and column names go into the SQL text as they are; only the values are
  // bound.
  const columns = Object.keys(row);
  await db.customInsert(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, {
    variables: Object.values(row),
    updates: [table],
  });
}

/** The statuses of the tests with their labels and classes. */
export async function insertStatuses(db: VerdantaxisDb): Promise<void> {
  for (const [statusId, label, statusClass] of [
    ['event_active', 'Active', 'success'],
    ['inventory_loaded', 'Loaded', 'primary'],
    ['inventory_unloaded', 'Unloaded', 'warning'],
    ['pallet_loaded', 'Loaded', 'primary'],
    ['pallet_received', 'Received', 'success'],
  ] as const) {
    // The status type is the part before the first underscore: "inventory_loaded" gives
    // "inventory".
    await insertRow(
      db,
      'verdantaxis_status',
      {
        status_id: statusId,
        status_code: statusId,
        status_type: statusId.split('_')[0]!,
        status_label: label,
        status_class: statusClass,
      },
      { addedTimestamp: false },
    );
  }
}

/**
 * Receiving events "r1" (at 200, not received) and "r2" (at 100, received at 50), and a
 * receiving row of the harvest event "h1"; inventory of "r1" from farm node "fA" under two
 * tracking codes and one item without a farm node or code; three event pallets of "r1".
 */
export async function insertReceivingEvents(db: VerdantaxisDb): Promise<void> {
  await db.customStatement('PRAGMA foreign_keys = OFF');
  await insertStatuses(db);
  // The harvest event has the latest time, 300, so it would lead a newest-first list that failed
  // to filter by event type. The received time differs from the event time where it is set.
  for (const [eventId, type, seconds, received] of [
    ['r1', 'receiving', 200, null],
    ['r2', 'receiving', 100, 50],
    ['h1', 'harvest', 300, null],
  ] as const) {
    await insertRow(db, 'verdantaxis_event', {
      event_id: eventId,
      event_type_id: type,
      event_status_id: 'event_active',
      event_timestamp: seconds,
      event_title: `Load ${eventId}`,
    });
    await insertRow(db, 'verdantaxis_event_receiving', {
      receiving_id: `rec-${eventId}`,
      event_id: eventId,
      event_receiving_status_id: 'event_active',
      received_ts: received,
      comments: `About ${eventId}`,
    });
  }
  // Both farm nodes are linked to "r1", but only "fA" is also an origin of inventory below.
  for (const [farmNodeId, name] of [
    ['fA', 'Alpha'],
    ['S1', 'Packhouse'],
  ] as const) {
    await insertRow(db, 'verdantaxis_farm_node', {
      farm_node_id: farmNodeId,
      farm_node_name: name,
      farm_node_type_id: 'x',
      farm_node_status_id: 'farm_node_active',
      updated_timestamp: 1,
    });
    await insertRow(db, 'verdantaxis_event_farm_node', {
      event_farm_node_id: `efn-${farmNodeId}`,
      event_id: 'r1',
      farm_node_id: farmNodeId,
      event_farm_node_status_id: 'event_farm_node_active',
      updated_timestamp: 1,
    });
  }
  for (const [id, code] of [
    ['t1', 'T-1'],
    ['t2', 'T-2'],
  ] as const) {
    await insertRow(db, 'verdantaxis_event_tracking_code', {
      tracking_code_id: id,
      tracking_code: code,
      event_tracking_code_status_id: 'event_tracking_code_active',
    });
  }
  await insertRow(db, 'verdantaxis_unit', {
    unit_id: 'bin',
    unit_type: 'volume',
    unit: 'bin',
    unit_label: 'Bins',
    unit_name: 'bin',
    is_metric: 0,
    is_spray: 0,
    is_fertilizer: 0,
    updated_timestamp: 1,
  });
  // Code and status differ such that no two items share a group: "fA" keeps amounts 3 and 1 under
  // "t1" and 2 under "t2", and the item without an origin keeps 5. The updated times rise from
  // "i1" to "i4".
  for (const [id, farmNodeId, trackingCodeId, amount, status, updated] of [
    ['i1', 'fA', 't2', 2, 'inventory_loaded', 10],
    ['i2', 'fA', 't1', 3, 'inventory_loaded', 20],
    ['i3', 'fA', 't1', 1, 'inventory_unloaded', 30],
    ['i4', null, null, 5, 'inventory_loaded', 40],
  ] as const) {
    // The code text is derived from the id, "t2" becoming "T-2", and so equals the one in the
    // tracking code table.
    await insertRow(db, 'verdantaxis_event_farm_node_inventory', {
      event_farm_node_inventory_id: id,
      event_id: 'r1',
      farm_node_id: farmNodeId,
      tracking_code_id: trackingCodeId,
      tracking_code: trackingCodeId === null ? null : `T-${trackingCodeId.slice(1)}`,
      volume_amount: amount,
      volume_unit_id: 'bin',
      status_id: status,
      updated_timestamp: updated,
    });
  }
  await insertRow(db, 'verdantaxis_product', {
    product_id: 'p',
    product_title: 'Apples',
    product_status_id: 'product_active',
  });
  // Two loaded and one received pallet of the same product, which group into counts of 2 and 1.
  for (const [id, status] of [
    ['ep1', 'pallet_loaded'],
    ['ep2', 'pallet_received'],
    ['ep3', 'pallet_loaded'],
  ] as const) {
    await insertRow(db, 'verdantaxis_event_pallet', {
      event_pallet_id: id,
      event_id: 'r1',
      pallet_id: id,
      event_pallet_timestamp: 1,
      event_pallet_units: 40,
      product_id: 'p',
      event_pallet_status_id: status,
    });
  }
  // The category and the transaction are linked to "r1" alone, one each.
  await insertRow(db, 'verdantaxis_category', {
    category_id: 'c1',
    category_type_id: 'event',
    category_label: 'Organic',
    category_status_id: 'category_active',
  });
  await insertRow(db, 'verdantaxis_event_category', {
    event_category_id: 'ec1',
    event_id: 'r1',
    category_id: 'c1',
    event_category_status_id: 'event_category_active',
  });
  await insertRow(db, 'verdantaxis_transaction', {
    transaction_id: 'tx1',
    transaction_number: 'TX-1',
    transaction_status_id: 'transaction_active',
  });
  await insertRow(db, 'verdantaxis_transaction_event', {
    transaction_event_id: 'te1',
    event_id: 'r1',
    transaction_id: 'tx1',
    transaction_event_status_id: 'transaction_event_active',
  });
}
