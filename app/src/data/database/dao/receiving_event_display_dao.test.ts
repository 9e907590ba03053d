/*
 * Checks the receiving event list, which merges several watched queries with vision sync summaries
 * supplied from outside. Each test seeds a new database, subscribes through list, pushes summaries
 * and waits with settle before it looks at the latest emission. The summaries must be pushed after
 * subscribing, since a Subject doesn't replay earlier values. The tests cover the content of a
 * full event, the reaction to a changed row, and the filters and limit.
 */
import { Subject } from 'rxjs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CategorySearch } from '../../models/category_search';
import type { EventColorHistograms } from '../../models/color_histogram';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventPalletSearch } from '../../models/event_pallet_search';
import { EventSearch } from '../../models/event_search';
import { EventTrackingCodeSearch } from '../../models/event_tracking_code_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { InventorySearch } from '../../models/inventory_search';
import { ProductSearch } from '../../models/product_search';
import {
  ReceivingEventDisplay$TrackingCode,
  ReceivingEventDisplay$TrackingCodeInventory,
  ReceivingEventPalletGroup,
} from '../../models/receiving_event_display';
import { ReceivingEventSearch } from '../../models/receiving_event_search';
import type { EventSizeHistograms } from '../../models/size_histogram';
import { StatusClass } from '../../models/status_class';
import { StatusDisplayData } from '../../models/status_display_data';
import { StatusSearch } from '../../models/status_search';
import { TransactionEventSearch } from '../../models/transaction_event_search';
import { TransactionSearch } from '../../models/transaction_search';
import { UnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { ReceivingEventDisplayDAO, type ReceivingEventDisplaySearches } from './receiving_event_display_dao';
import { insertReceivingEvents } from './receiving_test_rows';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Pallets and inventory lines are both compared with these values, so a loaded pallet and loaded
 * inventory are expected to show the same label and class.
 */
const loaded = new StatusDisplayData({ statusLabel: 'Loaded', statusClass: StatusClass.primary });
const unloaded = new StatusDisplayData({ statusLabel: 'Unloaded', statusClass: StatusClass.warning });
const bins = UnitDisplay.from('Bins', null, 'bin');

describe('ReceivingEventDisplayDAO', () => {
  let db: VerdantaxisDb;
  // Pushed by hand, so a test decides when this input arrives and can look at the list before it
  // does.
  let summaries: Subject<readonly EventVisionCaptureSyncSummary[]>;

  // The subject is renewed along with the database, so no subscriber of an earlier test receives
  // the summaries of this one.
  beforeEach(async () => {
    ({ db } = await databases.open());
    await insertReceivingEvents(db);
    summaries = new Subject();
  });

  // Subscribes to the display list with default searches, of which a test can replace two. Unless
  // replaced, the receiving search wraps the same event search, so type, order and limit reach
  // both. A receiving search passed in doesn't wrap it, and the event search then applies only
  // through its own field.
  function list(changes: { eventSearch?: EventSearch; receivingEventSearch?: ReceivingEventSearch } = {}) {
    const eventSearch =
      changes.eventSearch ??
      new EventSearch({ eventTypeIds: ['receiving'], order: [EventOrder.eventTimestampDesc], limit: 100 });
    // The two histogram subjects never emit in these tests, yet lists do arrive. The display list
    // therefore doesn't wait for histograms, unlike the sync summaries.
    const searches: ReceivingEventDisplaySearches = {
      categorySearch: new CategorySearch(),
      colorHistograms: new Subject<EventColorHistograms>(),
      eventCategorySearch: new EventCategorySearch(),
      eventPalletSearch: new EventPalletSearch({
        eventPalletStatusIds: ['pallet_loaded', 'pallet_unloaded', 'pallet_received'],
      }),
      eventSearch,
      eventVisionCaptureSyncSummaries: summaries,
      farmNodeSearch: new FarmNodeSearch(),
      inventorySearch: new InventorySearch({ eventIds: ['r1', 'r2'] }),
      productSearch: new ProductSearch(),
      receivingEventSearch: changes.receivingEventSearch ?? new ReceivingEventSearch({ eventSearch }),
      siteEventFarmNodeSearch: new EventFarmNodeSearch({ farmNodeIds: ['S1'] }),
      sizeHistograms: new Subject<EventSizeHistograms>(),
      statusSearch: new StatusSearch(),
      trackingCodeSearch: new EventTrackingCodeSearch(),
      transactionEventSearch: new TransactionEventSearch(),
      transactionSearch: new TransactionSearch(),
      unitSearch: new UnitSearch(),
    };
    return record(new ReceivingEventDisplayDAO(db).getReceivingEventDisplays(searches));
  }

  it('emits once every input has, each event with its locations, categories, transactions, pallets and inventory', async () => {
    // The database queries have had time to finish at this point, but nothing may be emitted
    // before the summaries arrive. A partial list would show up here as a first value.
    const seen = list();
    await settle(db);
    expect(seen.values).toEqual([]);
    summaries.next([new EventVisionCaptureSyncSummary({ eventId: 'r2', unsynced: 1, total: 4 })]);
    await settle(db);
    expect(seen.errors).toEqual([]);
    // The default order is newest event first, which puts r1 ahead of r2.
    const [r1, r2] = seen.values.at(-1)!;
    expect(r1!.eventId).toBe('r1');
    expect(r1!.eventTitle).toBe('Load r1');
    expect(r1!.comments).toBe('About r1');
    expect(r1!.receivedDate).toBeNull();
    expect(r1!.eventStatus).toEqual(new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success }));
    expect(r1!.receivingLocations).toEqual(['Packhouse']);
    expect(r1!.categories).toEqual(['Organic']);
    expect(r1!.transactionNumbers).toEqual(['TX-1']);
    // The pushed summaries mention r2 alone, so r1 must get the empty summary for its own id and
    // not a missing value.
    expect(r1!.syncSummary).toEqual(EventVisionCaptureSyncSummary.none('r1'));
    // Pallets are counted per product and status: two loaded pallets of apples form one group, and
    // the received one forms its own.
    expect(r1!.pallets).toEqual([
      new ReceivingEventPalletGroup({ palletCount: 2, productTitle: 'Apples', status: loaded }),
      new ReceivingEventPalletGroup({
        palletCount: 1,
        productTitle: 'Apples',
        status: new StatusDisplayData({ statusLabel: 'Received', statusClass: StatusClass.success }),
      }),
    ]);
    // Every expected line is in bins, so amount and status are what tell the lines apart. The two
    // loaded lines of Alpha, 3 and 2, stay separate although unit and status agree, which shows
    // that lines aren't merged on those two alone.
    const line = (amount: number, statusId: string, status: StatusDisplayData) =>
      new ReceivingEventDisplay$TrackingCodeInventory({
        totalVolumeAmount: amount,
        volumeUnit: bins,
        inventoryStatusId: statusId,
        inventoryStatus: status,
      });
    // Without a farm node or code the group sorts first; the farm node's entry shows its first code.
    expect(r1!.trackingCodes).toEqual([
      new ReceivingEventDisplay$TrackingCode({
        farmNodeName: null,
        trackingCode: null,
        inventory: [line(5, 'inventory_loaded', loaded)],
      }),
      new ReceivingEventDisplay$TrackingCode({
        farmNodeName: 'Alpha',
        trackingCode: 'T-1',
        inventory: [
          line(3, 'inventory_loaded', loaded),
          line(1, 'inventory_unloaded', unloaded),
          line(2, 'inventory_loaded', loaded),
        ],
      }),
    ]);
    expect(r2!.receivedDate?.millisecondsSinceEpoch).toBe(50_000);
    // An event without details gives empty lists, not null, and still appears in the list.
    expect([r2!.pallets, r2!.trackingCodes, r2!.receivingLocations, r2!.categories]).toEqual([[], [], [], []]);
    expect(r2!.syncSummary).toEqual(new EventVisionCaptureSyncSummary({ eventId: 'r2', unsynced: 1, total: 4 }));
    // The seeded event h1 must stay out of a list that asks for events of type "receiving".
    expect(seen.values.at(-1)!.map((d) => d.eventId)).not.toContain('h1');
    seen.stop();
  });

  it('moves an unloaded item to its status line by the watched statements alone', async () => {
    const seen = list();
    // An empty list of summaries is enough to let the display list emit.
    summaries.next([]);
    await settle(db);
    const before = seen.values.length;
    // Naming the changed table in `updates` is what tells the watched queries to run again, as the
    // SQL is passed as plain text. No summaries are pushed after this, so a new emission can come
    // only from the database.
    await db.customUpdate(
      "UPDATE verdantaxis_event_farm_node_inventory SET status_id = 'inventory_unloaded' WHERE event_farm_node_inventory_id = 'i2'",
      { updates: ['verdantaxis_event_farm_node_inventory'] },
    );
    await settle(db);
    // More than one watched statement may react to the same write, so the test asks for at least
    // one further emission and not for an exact number.
    expect(seen.values.length).toBeGreaterThan(before);
    // Index 1 is Alpha, because the group without a farm node sorts first.
    const alpha = seen.values.at(-1)![0]!.trackingCodes[1]!;
    // Before the update Alpha had 3 loaded, 1 unloaded and 2 loaded. Item i2 carries the 3, which
    // joins the unloaded 1 to make 4, while the other loaded line keeps its 2.
    expect(alpha.inventory.map((i) => [i.totalVolumeAmount, i.inventoryStatusId])).toEqual([
      [4, 'inventory_unloaded'],
      [2, 'inventory_loaded'],
    ]);
    seen.stop();
  });

  // Same type and order as the default search but without its limit of 100, so the limit case can
  // set its own.
  const byTime = () => new EventSearch({ eventTypeIds: ['receiving'], order: [EventOrder.eventTimestampDesc] });
  // r1 is not yet received and r2 is. Leaving out received events keeps r1, leaving out unreceived
  // ones keeps r2, and leaving out both keeps nothing, since every event is one or the other. With
  // a limit of 1 the newest event, r1, remains. The searches sit in functions, so each case builds
  // its own when it runs.
  it.each([
    [
      'the received filter',
      () => ({ receivingEventSearch: new ReceivingEventSearch({ includeReceived: false }) }),
      ['r1'],
    ],
    [
      'the unreceived filter',
      () => ({ receivingEventSearch: new ReceivingEventSearch({ includeUnreceived: false }) }),
      ['r2'],
    ],
    [
      'both filters',
      () => ({ receivingEventSearch: new ReceivingEventSearch({ includeReceived: false, includeUnreceived: false }) }),
      [],
    ],
    ['the event limit', () => ({ eventSearch: byTime().copyWith({ limit: 1 }) }), ['r1']],
  ] as const)('keeps only the events of %s', async (_, changes, expected) => {
    const seen = list(changes());
    // Without this push the list would never emit, and the check on the last value would fail for
    // lack of one, even where an empty list is expected.
    summaries.next([]);
    await settle(db);
    expect(seen.values.at(-1)!.map((d) => d.eventId)).toEqual(expected);
    seen.stop();
  });
});
