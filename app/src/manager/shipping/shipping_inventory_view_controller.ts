/*
 * Assembles the streams and actions behind the read-only view of one inventory item. Plain columns
 * are read from the inventory row through `rowField`, and linked records are followed from an id
 * in that row through `byId`. Amounts, label, harvest class and transaction come from their own
 * queries by inventory id. Everything about captures is taken from one results controller, while
 * permission to scan and the scan itself come from the context.
 */
import type { TapAction } from '../../data/util/tap_action';
import { distinctUntilChanged, of, switchMap, type Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { getInventoryLabel } from '../../data/local_api/harvest_event_api';
import { getInventoryByIdOrThrow } from '../../data/local_api/inventory_api';
import {
  getInventoryHarvestClassDisplay,
  getInventoryTransactionDisplay,
  getInventoryVolumeDisplay,
  getInventoryWeightDisplay,
  type AmountDisplay,
} from '../../data/local_api/inventory_display_api';
import { getStatus } from '../../data/local_api/status_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import { DateTime } from '../../data/util/date_time';
import { EventStream, mapEventValues } from '../../data/util/event_stream';
import type { InventoryColorHistogram } from '../../data/models/color_histogram';
import type { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import type { SizeHistogramChartController } from '../../data/models/size_histogram_chart_controller';
import { getInventoryOrvaluxResultsController } from '../vision/inventory_orvalux_results_controller';
import type { ShippingContext } from './shipping_context';
import { syncShippingEvents } from './shipping_sync';
import { Strings } from '../../localization/strings';
import { tapAction } from '../form/failure_said';

/**
 * The row type is inferred from the query, so a changed column type shows up in the selectors
 * below at compile time.
 */
type Row = ReturnType<typeof getInventoryByIdOrThrow> extends EventStream<infer R> ? R : never;

/** One member of the inventory row, repeats dropped; a missing row is the stream's error. */
function rowField<V>(api: LocalAPI, inventoryId: string, select: (row: Row) => V): EventStream<V> {
  // Two events count as equal only if both carry values and these are `===`. If the row is emitted
  // again with the same notes, the notes stream stays quiet, while an error is passed on even
  // right after another error.
  return EventStream.of(
    mapEventValues(getInventoryByIdOrThrow(api, inventoryId), select).pipe(
      distinctUntilChanged((a, b) => a.kind === 'value' && b.kind === 'value' && a.value === b.value),
    ),
  );
}

/** A row's value looked up by the id one of its members holds; none while the id is none. */
function byId<V>(ids: EventStream<string | null>, lookUp: (id: string) => Observable<V | null>): Observable<V | null> {
  // `switchMap` leaves the previous lookup as soon as the id changes, so a late answer for the old
  // id cannot replace the new one. An error event is treated like a null id and gives null; the
  // missing row is therefore reported by the `EventStream` members and not by these.
  return ids.pipe(
    switchMap((event) => (event.kind === 'value' && event.value !== null ? lookUp(event.value) : of(null))),
  );
}

/** One inventory shown read-only to shipping staff: its codes, when, what, more, and its Orvalux scans. */
export interface ShippingInventoryViewController {
  /**
   * Syncs the shipping events in general; the sync is not told which inventory is on view.
   */
  readonly refresh: () => Promise<void>;
  /**
   * Members typed `EventStream` can carry an error as an event, so a reader has to check the
   * event's kind before using its value.
   */
  readonly trackingCode: EventStream<string | null>;
  readonly scanCode: EventStream<string | null>;
  /**
   * Null while the row has no input timestamp. The column holds seconds and `DateTime` takes
   * milliseconds, hence the factor: 1,700,000,000 becomes 1,700,000,000,000.
   */
  readonly inputTime: EventStream<DateTime | null>;
  /**
   * Follows the row's `farmNodeId`: when the item is moved to another node, the lookup switches to
   * that one. Null while no node is set.
   */
  readonly location: Observable<FarmNodeDisplayData | null>;
  /**
   * Volume and weight are queried by the inventory id, not selected from the row.
   */
  readonly volume: EventStream<AmountDisplay>;
  readonly weight: EventStream<AmountDisplay>;
  /**
   * Looked up from the row's `statusId` in the same way as the location.
   */
  readonly status: Observable<Status | null>;
  readonly harvestClass: Observable<HarvestClassDisplay | null>;
  readonly label: Observable<LabelFormatDisplay | null>;
  readonly transaction: Observable<TransactionDisplay | null>;
  readonly notes: EventStream<string | null>;
  /**
   * Comes from the context and does not depend on the item shown.
   */
  readonly canTakeOvxScan: Observable<boolean>;
  /** The item's camera captures, 0 without any; repeats dropped. */
  readonly captureCount: Observable<number>;
  /** Those not uploaded yet; repeats dropped. */
  readonly unsyncedCaptureCount: Observable<number>;
  /** The Orvalux capture of the inventory; its local-API failure is shown. */
  /** One scan at a time; a failure is said under "Unable to scan". */
  readonly takeOvxScan: TapAction;
  /**
   * Handed over unchanged from the results controller, so its tap handling and failure message are
   * decided there and not here.
   */
  readonly uploadCaptures: TapAction;
  readonly colorBandSelect: SingleSelectRequiredListController<number>;
  /** The item's colour samples in bands of the chosen width. */
  readonly colorHistogram: Observable<InventoryColorHistogram | null>;
  readonly sizeHistogramChart: SizeHistogramChartController;
  /**
   * This count and the next are passed on as the results controller emits them; repeats are not
   * filtered here, unlike for the two capture counts above.
   */
  readonly capturesWithoutSizeResults: Observable<number>;
  readonly capturesWithoutColorResults: Observable<number>;
  /** A capture count above 0, repeats dropped. */
  readonly anyCaptures: Observable<boolean>;
}

/**
 * Only wires things together: it awaits nothing and returns the controller at once, and the values
 * arrive when the page subscribes to the streams.
 */
export function getShippingInventoryViewController(
  context: ShippingContext,
  inventoryId: string,
): ShippingInventoryViewController {
  const api = context.localApi;
  // Binds the API and the id, so each member below names just its column. Every call sets up its
  // own query on the row, and the members do not depend on one another.
  const field = <V>(select: (row: Row) => V) => rowField(api, inventoryId, select);
  // Created once and shared by all the capture members, so the counts, the histograms and the
  // upload concern the same inventory.
  const results = getInventoryOrvaluxResultsController(context, inventoryId);
  return {
    refresh: () => syncShippingEvents(context),
    trackingCode: field((row) => row.trackingCode),
    scanCode: field((row) => row.scanCode),
    inputTime: field((row) =>
      row.inputTimestamp === null ? null : DateTime.fromMillisecondsSinceEpoch(row.inputTimestamp * 1000),
    ),
    location: byId(
      field((row) => row.farmNodeId),
      (id) => getFarmNodeDisplayById(api, id),
    ),
    volume: getInventoryVolumeDisplay(api, inventoryId),
    weight: getInventoryWeightDisplay(api, inventoryId),
    status: byId(
      field((row) => row.statusId),
      (id) => getStatus(api, id),
    ),
    harvestClass: getInventoryHarvestClassDisplay(api, inventoryId),
    label: getInventoryLabel(api, inventoryId),
    transaction: getInventoryTransactionDisplay(api, inventoryId),
    notes: field((row) => row.notes),
    canTakeOvxScan: context.orvaluxCaptureAccess,
    captureCount: results.captureCount.pipe(distinctUntilChanged()),
    unsyncedCaptureCount: results.unsyncedCaptureCount.pipe(distinctUntilChanged()),
    takeOvxScan: tapAction(context.navigator, Strings.storage.unableToScan, () =>
      context.doInventoryLeafOpticsScan(inventoryId),
    ),
    uploadCaptures: results.uploadCaptures,
    colorBandSelect: results.colorBand,
    colorHistogram: results.colorHistogram,
    sizeHistogramChart: results.sizeHistogram,
    capturesWithoutSizeResults: results.capturesWithoutSizeResults,
    capturesWithoutColorResults: results.capturesWithoutColorResults,
    anyCaptures: results.anyCaptures,
  };
}
