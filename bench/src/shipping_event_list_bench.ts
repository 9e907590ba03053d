/*
 * Times one DAO call in two shapes over the same in-memory SQLite database: a single call for the
 * whole list, and a call per event with the search narrowed to one id. `filled` makes the rows,
 * `searches` widens an event search into the full set the DAO takes, and `run` feeds both shapes
 * through them. The result is checked before timing starts, so a list that lost rows cannot pass
 * for a fast one.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import {
  ShippingEventDisplayDAO,
  type ShippingEventDisplaySearches,
} from '@verdantaxis/app/data/database/dao/shipping_event_display_dao';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import type { SqlValue } from '@verdantaxis/app/data/database/executor/sql_executor';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { CategorySearch } from '@verdantaxis/app/data/models/category_search';
import { EventColorHistograms } from '@verdantaxis/app/data/models/color_histogram';
import { EventCategorySearch } from '@verdantaxis/app/data/models/event_category_search';
import { EventFarmNodeSearch } from '@verdantaxis/app/data/models/event_farm_node_search';
import { EventOrder } from '@verdantaxis/app/data/models/event_order';
import { EventPalletSearch } from '@verdantaxis/app/data/models/event_pallet_search';
import { EventSearch } from '@verdantaxis/app/data/models/event_search';
import { FarmNodeSearch } from '@verdantaxis/app/data/models/farm_node_search';
import { InventorySearch } from '@verdantaxis/app/data/models/inventory_search';
import { NullCheck } from '@verdantaxis/app/data/models/null_check';
import { ProductSearch } from '@verdantaxis/app/data/models/product_search';
import { ShippingEventSearch } from '@verdantaxis/app/data/models/shipping_event_search';
import { EventSizeHistograms } from '@verdantaxis/app/data/models/size_histogram';
import { StatusSearch } from '@verdantaxis/app/data/models/status_search';
import { TransactionEventSearch } from '@verdantaxis/app/data/models/transaction_event_search';
import { TransactionSearch } from '@verdantaxis/app/data/models/transaction_search';
import { TransactionTypeSearch } from '@verdantaxis/app/data/models/transaction_type_search';
import { UnitSearch } from '@verdantaxis/app/data/models/unit_search';
import { VarietySearch } from '@verdantaxis/app/data/models/variety_search';
import type { EventVisionCaptureSyncSummary } from '@verdantaxis/app/data/models/vision_capture_sync_summary';
import { fastest, report } from './measure';

// The shipping event list of 300 events, each with two transactions, six inventory rows and four
// pallets: the list's three statements against building the list one event at a time.
const eventCount = 300;
/**
 * Only the whole list runs this many rounds; the per-event side is given its own, smaller number.
 */
const rounds = 10;

/**
 * Collects the inserts first and runs them after the schema is set up. Ids are built from the loop
 * counters, so rows refer to each other without reading anything back. The caller owns the
 * database and closes it.
 */
async function filled(): Promise<VerdantaxisDb> {
  const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
  await setupDatabase(db);
  const statements: [string, SqlValue[]][] = [];
  // Column names, placeholders and bound values all come from the same row object, so they stay in
  // the same order whatever keys a table needs.
  const insert = (table: string, values: Record<string, SqlValue>) => {
    // `values` is spread last, so a table can override these shared columns.
    const row = { org_id: 'o', usr_id: 'u', added_timestamp: 1, ...values };
    const columns = Object.keys(row);
    statements.push([
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(row),
    ]);
  };
  // Ids run from n0 to n39; the `% 40` in the rows below must match this count, or they name farm
  // nodes that do not exist.
  for (let n = 0; n < 40; n++) {
    insert('verdantaxis_farm_node', {
      farm_node_id: `n${n}`,
      farm_node_name: `Block ${n}`,
      farm_node_type_id: 'block',
      farm_node_status_id: 'farm_node_active',
      updated_timestamp: 1,
    });
  }
  // Each event gets its own timestamp, 1000 to 1299, so the newest-first order of the list has no
  // ties: e299 comes first.
  for (let e = 0; e < eventCount; e++) {
    const eventId = `e${e}`;
    insert('verdantaxis_event', {
      event_id: eventId,
      event_type_id: 'shipping',
      event_status_id: 'event_active',
      event_timestamp: 1000 + e,
    });
    // Even events carry a shipped time and odd ones null, so the list meets both cases, 150 of
    // each.
    insert('verdantaxis_event_shipping', {
      shipping_id: `s${e}`,
      event_id: eventId,
      event_shipping_status_id: 'event_active',
      shipped_ts: e % 2 === 0 ? 5000 : null,
    });
    for (let t = 0; t < 2; t++) {
      const transactionId = `t${e}-${t}`;
      // The source block wraps around: event 39 takes n39 for its first transaction and n0 for its
      // second.
      insert('verdantaxis_transaction', {
        transaction_id: transactionId,
        transaction_number: `T-${e}-${t}`,
        source_farm_node_id: `n${(e + t) % 40}`,
        transaction_status_id: 'transaction_active',
      });
      insert('verdantaxis_transaction_event', {
        transaction_event_id: `te${e}-${t}`,
        event_id: eventId,
        transaction_id: transactionId,
        transaction_event_status_id: 'transaction_event_active',
      });
      // The farm node depends on the event and `i` but not on `t`, so both transactions of an
      // event draw on the same three blocks: event 39 uses n39, n0 and n1, with amounts 2, 3 and
      // 4.
      for (let i = 0; i < 3; i++) {
        insert('verdantaxis_event_farm_node_inventory', {
          event_farm_node_inventory_id: `i${e}-${t}-${i}`,
          event_id: eventId,
          transaction_id: transactionId,
          farm_node_id: `n${(e + i) % 40}`,
          volume_unit_id: 'bin',
          volume_amount: 2 + i,
          status_id: 'inventory_loaded',
          updated_timestamp: 1,
        });
      }
      // The status has to be one that `searches` asks for in its pallet search, otherwise the
      // pallets would drop out of the measured list.
      for (let p = 0; p < 2; p++) {
        insert('verdantaxis_event_pallet', {
          event_pallet_id: `p${e}-${t}-${p}`,
          event_id: eventId,
          pallet_id: `p${e}-${t}-${p}`,
          transaction_id: transactionId,
          product_id: `product${p}`,
          event_pallet_timestamp: 1,
          event_pallet_units: 40,
          event_pallet_status_id: 'pallet_loaded',
        });
      }
    }
  }
  // Awaited one by one in the order queued: 40 farm nodes plus 16 rows for each of 300 events,
  // 4,840 statements.
  for (const [sql, variables] of statements) await db.executor.execute(sql, variables);
  return db;
}

/**
 * The event search goes directly, or inside the shipping search, into the inventory, pallet and
 * transaction event searches. Narrowing it to one id therefore narrows those reads too, which the
 * per-event side depends on.
 */
function searches(eventSearch: EventSearch): ShippingEventDisplaySearches {
  const shippingEventSearch = new ShippingEventSearch({ eventSearch });
  // A BehaviorSubject hands its current value to a subscriber at once, so the empty histograms and
  // summaries never keep the list waiting for a first value.
  return {
    eventSearch,
    shippingEventSearch,
    inventorySearch: new InventorySearch({ shippingEventSearch }),
    eventPalletSearch: new EventPalletSearch({
      shippingEventSearch,
      eventPalletStatusIds: ['pallet_loaded', 'pallet_shipped'],
    }),
    transactionEventSearch: new TransactionEventSearch({ whereTransactionId: NullCheck.isNotNull, eventSearch }),
    transactionSearch: new TransactionSearch(),
    transactionTypeSearch: new TransactionTypeSearch(),
    farmNodeSearch: new FarmNodeSearch(),
    varietySearch: new VarietySearch(),
    categorySearch: new CategorySearch(),
    eventCategorySearch: new EventCategorySearch(),
    eventFarmNodeSearch: new EventFarmNodeSearch(),
    productSearch: new ProductSearch(),
    statusSearch: new StatusSearch(),
    unitSearch: new UnitSearch(),
    sizeHistograms: new BehaviorSubject(
      new EventSizeHistograms({ sizeBandWidth: 5, sizeBandUnitLabel: 'mm', histogramsByEventId: new Map() }),
    ),
    colorHistograms: new BehaviorSubject(
      new EventColorHistograms({ colorBandWidth: 10, histogramsByEventId: new Map() }),
    ),
    eventVisionCaptureSyncSummaries: new BehaviorSubject<readonly EventVisionCaptureSyncSummary[]>([]),
  };
}

export async function run(): Promise<void> {
  const db = await filled();
  // `more` is spread last, so it can add to or replace the defaults. The limit is a literal equal
  // to `eventCount`; raise both together, or the check below fails on a cut list.
  const eventSearch = (more: ConstructorParameters<typeof EventSearch>[0] = {}) =>
    new EventSearch({
      eventTypeIds: ['shipping'],
      notStatus: ['event_deleted', 'event_archived'],
      limit: 300,
      order: [EventOrder.eventTimestampDesc, EventOrder.eventTimestampEndDesc, EventOrder.referenceNumberDesc],
      ...more,
    });
  const dao = new ShippingEventDisplayDAO(db);
  // `firstValueFrom` takes the first emission and unsubscribes, so each call is one complete read
  // and leaves no subscription for later rounds.
  const list = () => firstValueFrom(dao.getShippingEventDisplays(searches(eventSearch())));
  // The calls run one after another, so their times add up rather than overlap.
  const perEvent = async () => {
    for (let e = 0; e < eventCount; e++) {
      await firstValueFrom(dao.getShippingEventDisplays(searches(eventSearch({ eventIds: [`e${e}`] }))));
    }
  };
  // This untimed call also warms up the list's path before the first measured round.
  const displays = await list();
  // Checks events and their transactions only; a change that lost inventory rows or pallets would
  // not be noticed here.
  if (displays.length !== eventCount || displays.some((display) => display.transactions.length !== 2)) {
    throw new Error('The list does not hold every event with its transactions');
  }
  const threeStatements = await fastest(rounds, list);
  // Three rounds are enough here, as a single round already makes 300 DAO calls.
  const onePerEvent = await fastest(3, perEvent);
  // Both figures carry the same item count, so their per-item costs compare directly.
  report(`Shipping event list of ${eventCount} events, 2 transactions, 6 inventory rows and 4 pallets each`, [
    { label: 'list: events, inventory, pallets, 3 statements', milliseconds: threeStatements, items: eventCount },
    { label: 'the same list built one event at a time', milliseconds: onePerEvent, items: eventCount },
  ]);
  await db.close();
}
