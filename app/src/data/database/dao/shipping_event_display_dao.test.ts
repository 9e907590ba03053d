/*
 * Exercises the shipping event list against a migrated database, from the inserted rows to the
 * displays that come out of the stream. Before each test a fresh database gets the same four
 * events, with the loads placed on s1, and the searches helper builds the linked descriptors the
 * list takes. The first tests read one emission and check content, order, shipment filters and the
 * limit. The last one keeps the stream open and drives the camera subjects and a table write by
 * hand, to show which inputs produce a new list and which do not.
 */
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategorySearch } from '../../models/category_search';
import { EventColorHistograms } from '../../models/color_histogram';
import { EventCategorySearch } from '../../models/event_category_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventPalletSearch } from '../../models/event_pallet_search';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { InventorySearch } from '../../models/inventory_search';
import { NullCheck } from '../../models/null_check';
import { ProductSearch } from '../../models/product_search';
import type { ShippingEventDisplay } from '../../models/shipping_event_display';
import { ShippingEventSearch } from '../../models/shipping_event_search';
import { EventSizeHistogram, EventSizeHistograms, SizeBandCount, SizeHistogram } from '../../models/size_histogram';
import { StatusSearch } from '../../models/status_search';
import { TransactionEventSearch } from '../../models/transaction_event_search';
import { TransactionSearch } from '../../models/transaction_search';
import { TransactionTypeSearch } from '../../models/transaction_type_search';
import { UnitSearch } from '../../models/unit_search';
import { VarietySearch } from '../../models/variety_search';
import { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import { Range } from '../../util/range';
import { Value } from '../../util/value';
import { InventoryCompanion } from '../tables/verdantaxis_event_farm_node_inventory';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { InventoryDAO } from './inventory_dao';
import { insertRows } from './logistics_test_rows';
import { ShippingEventDisplayDAO, type ShippingEventDisplaySearches } from './shipping_event_display_dao';

/**
 * Shared by the whole file: each test opens its own database from it, and it is disposed only
 * after the last test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Holds no entry for any event, so a test that passes it gives the list a colour input without
 * colour results.
 */
const noColours = new EventColorHistograms({ colorBandWidth: 10, histogramsByEventId: new Map() });
const noSizes = new EventSizeHistograms({ sizeBandWidth: 5, sizeBandUnitLabel: 'mm', histogramsByEventId: new Map() });

/** The searches the shipping event list passes, with the camera streams given. */
function searches(
  camera: Pick<ShippingEventDisplaySearches, 'sizeHistograms' | 'colorHistograms' | 'eventVisionCaptureSyncSummaries'>,
  flags: { includeShipped?: boolean; includeUnshipped?: boolean } = {},
): ShippingEventDisplaySearches {
  // The limit of 300 is far above the four events inserted, so it cuts nothing unless a test
  // overrides it. The status exclusion is what keeps s3 out.
  const eventSearch = new EventSearch({
    eventTypeIds: ['shipping'],
    notStatus: ['event_archived', 'event_deleted'],
    order: [EventOrder.eventTimestampDesc, EventOrder.eventTimestampEndDesc, EventOrder.referenceNumberDesc],
    limit: 300,
  });
  // The same eventSearch goes in here and, through this descriptor, into the inventory and pallet
  // searches, so loads are looked up for the same events as the list. A flag that is not given is
  // absent from the argument, which leaves the descriptor's own default in force.
  const shippingEventSearch = new ShippingEventSearch({ ...flags, eventSearch });
  return {
    ...camera,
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
  };
}

/**
 * A BehaviorSubject hands its current value to a new subscriber, so the list can emit without any
 * camera activity and firstValueFrom resolves. Being a function, it gives each caller subjects of
 * its own.
 */
const quiet = () => ({
  sizeHistograms: new BehaviorSubject(noSizes),
  colorHistograms: new BehaviorSubject(noColours),
  eventVisionCaptureSyncSummaries: new BehaviorSubject<readonly EventVisionCaptureSyncSummary[]>([]),
});

/** Each transaction as its number and its loads, in display order. */
function loads(display: ShippingEventDisplay | undefined) {
  // An undefined display gives undefined, so a missing event fails the comparison instead of
  // throwing. The unit id is shown only when the unit itself was found: 'bin' in an expectation
  // therefore also proves that the unit row was joined.
  return display?.transactions.map((transaction) => ({
    number: transaction.transactionNumber,
    from: transaction.sourceFarmNodeName,
    inventory: transaction.inventory.map((item) => [
      item.farmNodeName,
      item.varietyName,
      item.totalVolumeAmount,
      item.volumeUnit === null ? null : item.volumeUnitId,
      item.statusId,
      item.status?.statusLabel ?? null,
    ]),
    pallets: transaction.pallets.map((pallet) => [pallet.palletCount, pallet.productTitle, pallet.statusId]),
  }));
}

describe('ShippingEventDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    // The outer parentheses are required: without them the opening brace would start a block, not
    // a destructuring assignment.
    ({ db } = await databases.open());
    await db.customStatement('PRAGMA foreign_keys = OFF');
    // Gives the event row and its shipping detail as a pair, to be spread into the row list. The
    // shipped time may be null or 0, and both are expected to read as not shipped.
    const shipping = (eventId: string, seconds: number, shippedTs: number | null, status = 'event_active') =>
      [
        [
          'verdantaxis_event',
          { event_id: eventId, event_type_id: 'shipping', event_timestamp: seconds, event_status_id: status },
        ],
        [
          'verdantaxis_event_shipping',
          { shipping_id: `sh-${eventId}`, event_id: eventId, shipped_ts: shippedTs, comments: `c-${eventId}` },
        ],
      ] as const;
    // Event, farm node and unit are fixed, so two rows differ only in transaction, amount and
    // status. Rows that agree on transaction and status are then expected to be summed into one
    // line.
    const inventory = (id: string, transactionId: string | null, amount: number, status: string) =>
      [
        'verdantaxis_event_farm_node_inventory',
        {
          event_farm_node_inventory_id: id,
          event_id: 's1',
          transaction_id: transactionId,
          farm_node_id: 'orchard',
          volume_unit_id: 'bin',
          volume_amount: amount,
          status_id: status,
        },
      ] as const;
    // One id serves as both the row's key and its pallet_id, which keeps the pallets distinct. No
    // status is set here, yet the expectations rely on the stored rows reading pallet_loaded.
    const pallet = (id: string, transactionId: string, productId: string) =>
      [
        'verdantaxis_event_pallet',
        { event_pallet_id: id, event_id: 's1', pallet_id: id, transaction_id: transactionId, product_id: productId },
      ] as const;
    // Null farm nodes are allowed on either side, which gives T-2 no source name to be sorted by.
    const transaction = (id: string, number: string, source: string | null, destination: string | null) =>
      [
        'verdantaxis_transaction',
        {
          transaction_id: id,
          transaction_number: number,
          transaction_type_id: 'sale',
          source_farm_node_id: source,
          destination_farm_node_id: destination,
        },
      ] as const;
    // The loads cover the ways a transaction can reach s1. T-1 is linked by te1 and has inventory
    // and pallets, T-2 is linked by te2 but carries nothing, and T-3 has no link row and is
    // reached only through pallet p3. Inventory i3 belongs to no transaction.
    await insertRows(db, [
      ['verdantaxis_status', { status_id: 'event_active', status_label: 'Active', status_class: 'success' }],
      ['verdantaxis_status', { status_id: 'inventory_loaded', status_label: 'Loaded', status_class: 'warning' }],
      ['verdantaxis_status', { status_id: 'inventory_shipped', status_label: 'Shipped', status_class: 'success' }],
      ...shipping('s1', 300, 50),
      ...shipping('s2', 200, 0),
      ...shipping('s3', 400, null, 'event_archived'),
      ...shipping('s4', 100, null),
      ['verdantaxis_farm_node', { farm_node_id: 'orchard', farm_node_name: 'Orchard A', variety_id: 'gala' }],
      ['verdantaxis_farm_node', { farm_node_id: 'packhouse', farm_node_name: 'Packhouse' }],
      ['verdantaxis_farm_node', { farm_node_id: 'market', farm_node_name: 'Market' }],
      ['verdantaxis_farm_node', { farm_node_id: 'zeta', farm_node_name: 'Zeta DC' }],
      ['verdantaxis_variety', { variety_id: 'gala', variety_name: 'Gala' }],
      ['verdantaxis_unit', { unit_id: 'bin', unit_label: 'Bins' }],
      ['verdantaxis_category', { category_id: 'export', category_label: 'Export' }],
      ['verdantaxis_event_category', { event_category_id: 'ec', event_id: 's1', category_id: 'export' }],
      ['verdantaxis_event_farm_node', { event_farm_node_id: 'efn', event_id: 's1', farm_node_id: 'packhouse' }],
      ['verdantaxis_transaction_type', { transaction_type_id: 'sale', label: 'Sale' }],
      transaction('t1', 'T-1', 'packhouse', 'market'),
      transaction('t2', 'T-2', null, null),
      transaction('t3', 'T-3', 'zeta', null),
      ['verdantaxis_transaction_event', { transaction_event_id: 'te1', event_id: 's1', transaction_id: 't1' }],
      ['verdantaxis_transaction_event', { transaction_event_id: 'te2', event_id: 's1', transaction_id: 't2' }],
      inventory('i1', 't1', 3, 'inventory_loaded'),
      inventory('i2', 't1', 5, 'inventory_shipped'),
      inventory('i3', null, 2, 'inventory_loaded'),
      ['verdantaxis_product', { product_id: 'apples', product_title: 'Apples' }],
      ['verdantaxis_product', { product_id: 'pears', product_title: 'Pears' }],
      pallet('p1', 't1', 'apples'),
      pallet('p2', 't1', 'apples'),
      pallet('p3', 't3', 'pears'),
    ]);
  });

  afterEach(async () => {
    // Runs after a failed test too, so an open database does not carry over into the next one.
    await db.close();
  });

  it('lists the shipping events of the event search with their transactions and what is loaded under each', async () => {
    // Takes the first list and unsubscribes, so later table changes play no part here.
    const displays = await firstValueFrom(new ShippingEventDisplayDAO(db).getShippingEventDisplays(searches(quiet())));
    // Newest first by event time: s1 at 300, s2 at 200, s4 at 100. At 400, s3 would lead the list,
    // but its archived status excludes it.
    expect(displays.map((display) => [display.eventId, display.shipped, display.comments])).toEqual([
      ['s1', true, 'c-s1'],
      // Shipped at 0 counts as not shipped, as the shipped filter has it.
      ['s2', false, 'c-s2'],
      ['s4', false, 'c-s4'],
    ]);
    const [s1, s2, s4] = displays;
    expect(s1?.eventStatus?.statusLabel).toBe('Active');
    // Comes from the event's own farm node row, not from its loads, which are in Orchard A.
    expect(s1?.farmNodes).toEqual(['Packhouse']);
    expect(s1?.categories).toEqual(['Export']);
    expect(loads(s1)).toEqual([
      // Loads without a transaction and transactions without farm node names come first.
      {
        number: null,
        from: null,
        inventory: [['Orchard A', 'Gala', 2, 'bin', 'inventory_loaded', 'Loaded']],
        pallets: [],
      },
      { number: 'T-2', from: null, inventory: [], pallets: [] },
      {
        number: 'T-1',
        from: 'Packhouse',
        inventory: [
          ['Orchard A', 'Gala', 5, 'bin', 'inventory_shipped', 'Shipped'],
          ['Orchard A', 'Gala', 3, 'bin', 'inventory_loaded', 'Loaded'],
        ],
        pallets: [[2, 'Apples', 'pallet_loaded']],
      },
      // Pallets only: after every transaction of the inventory side.
      { number: 'T-3', from: 'Zeta DC', inventory: [], pallets: [[1, 'Pears', 'pallet_loaded']] },
    ]);
    // Index 2 is T-1, after the group without a transaction and T-2.
    expect(s1?.transactions[2]?.transactionTypeLabel).toBe('Sale');
    expect(s1?.transactions[2]?.destinationFarmNodeName).toBe('Market');
    expect(s2?.transactions).toEqual([]);
    expect(s4?.farmNodes).toEqual([]);
    // The quiet camera stream holds an empty list, so an event without a summary is expected to
    // get the empty one made for its id.
    expect(s4?.syncSummary).toEqual(EventVisionCaptureSyncSummary.none('s4'));
  });

  // Each flag set to false removes one side: without shipped events s2 (0) and s4 (null) remain,
  // without unshipped ones only s1 (50). Both false must give an empty list, not an unfiltered
  // one.
  it.each([
    [{ includeShipped: false }, ['s2', 's4']],
    [{ includeUnshipped: false }, ['s1']],
    [{ includeShipped: false, includeUnshipped: false }, []],
    [{ includeShipped: true, includeUnshipped: true }, ['s1', 's2', 's4']],
  ])('filters by shipment %o', async (flags, expected) => {
    const displays = await firstValueFrom(
      new ShippingEventDisplayDAO(db).getShippingEventDisplays(searches(quiet(), flags)),
    );
    expect(displays.map((display) => display.eventId)).toEqual(expected);
    // Also passes for the empty list, since every is true when there is nothing to test; the line
    // above is what checks that case.
    expect(displays.every((display) => display.shipped === (display.eventId === 's1'))).toBe(true);
  });

  it("keeps only the events within the event search's limit, in its order", async () => {
    const limited = searches(quiet());
    // Copies the fields of the existing search and replaces only the limit. Of s1, s2 and s4 the
    // oldest, s4, falls out, and the archived s3 must not use up one of the two places.
    const eventSearch = new EventSearch({ ...limited.eventSearch, limit: 2 });
    // The event search and the one nested in the shipping search are replaced together so that
    // both carry the limit of 2. The inventory, pallet and transaction event searches keep the
    // limit of 300.
    const displays = await firstValueFrom(
      new ShippingEventDisplayDAO(db).getShippingEventDisplays({
        ...limited,
        eventSearch,
        shippingEventSearch: new ShippingEventSearch({ eventSearch }),
      }),
    );
    expect(displays.map((display) => display.eventId)).toEqual(['s1', 's2']);
  });

  it('waits for the capture summaries, follows table changes, and leaves size results to their own streams', async () => {
    // Plain subjects hold no value, so nothing arrives from the size and summary streams until the
    // test sends it. Only the colour stream answers at once.
    const camera = {
      sizeHistograms: new Subject<EventSizeHistograms>(),
      colorHistograms: new BehaviorSubject(noColours),
      eventVisionCaptureSyncSummaries: new Subject<readonly EventVisionCaptureSyncSummary[]>(),
    };
    // Recording starts before anything is sent, because a plain Subject drops a value that has no
    // subscriber.
    const lists = record(new ShippingEventDisplayDAO(db).getShippingEventDisplays(searches(camera)));
    await settle(db);
    // The rows are already in the database, so it is the missing summaries that hold the list
    // back.
    expect(lists.values).toHaveLength(0);
    const summary = new EventVisionCaptureSyncSummary({ eventId: 's1', unsynced: 1, total: 4 });
    camera.eventVisionCaptureSyncSummaries.next([summary]);
    await settle(db);
    // The size stream is still silent at this point, which shows that the list does not wait for
    // it.
    expect(lists.values).toHaveLength(1);
    expect(lists.values[0]?.[0]?.syncSummary).toEqual(summary);

    // Subscribed before the histogram is sent, for the same reason as the list above.
    const aggregate = record(lists.values[0]![0]!.aggregateSizeResults);
    camera.sizeHistograms.next(
      new EventSizeHistograms({
        sizeBandWidth: 5,
        sizeBandUnitLabel: 'mm',
        histogramsByEventId: new Map([
          [
            's1',
            new EventSizeHistogram({
              eventId: 's1',
              sizeHistogram: new SizeHistogram({
                sizeBandWidth: 5,
                sizeBandUnitLabel: 'mm',
                totalSpheres: 2,
                averageSize: 61,
                sizeBandCounts: [new SizeBandCount({ sizeBand: new Range(60, 65), spheres: 2 })],
              }),
            }),
          ],
        ]),
      }),
    );
    await settle(db);
    // The size histogram reached the display's own stream without causing a second list.
    expect(lists.values).toHaveLength(1);
    // A single result with the 2 spheres of the histogram; an earlier placeholder value would show
    // up here as an extra element.
    expect(aggregate.values.map((results) => results?.fruitDetected)).toEqual([2]);
    aggregate.stop();

    // Shipping the loaded inventory merges its group into the shipped one.
    await new InventoryDAO(db).updateInventory(
      'o',
      'u',
      'i1',
      new InventoryCompanion({ statusId: Value.of('inventory_shipped') }),
    );
    // Gives the write time to reach the open stream before recording stops.
    await settle(db);
    lists.stop();
    // Only a lower bound, as the number of lists that one write causes is not what is tested; the
    // next check reads the last of them.
    expect(lists.values.length).toBeGreaterThan(1);
    // Index 2 is again T-1. Its 3 loaded bins join the 5 shipped ones, giving one line of 8 and
    // leaving no loaded line behind.
    expect(loads(lists.values.at(-1)?.[0])?.[2]?.inventory).toEqual([
      ['Orchard A', 'Gala', 8, 'bin', 'inventory_shipped', 'Shipped'],
    ]);
  });
});
