import { defineRecord, type RecordInit, type RecordOf } from '@verdantaxis/common/record';
import { boolean, identity, integer, list, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { Observable } from 'rxjs';
import type { DateTime } from '../util/date_time';
import type { EventColorHistogram } from './color_histogram';
import type { EventAggregateSizeResults } from './event_aggregate_size_results';
import type { StatusDisplayData } from './status_display_data';
import type { TopSizeResult } from './top_size_result';
import type { UnitDisplay } from './unit_display';
import { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

/** The inventory of one transaction in one event, of one farm node, volume unit and status. */
export const ShippingEventDisplay$TransactionInventory = defineRecord('ShippingEventDisplay$TransactionInventory', {
  eventId: text,
  transactionId: optional(text),
  /** 0 when the group has no amounts. */
  totalVolumeAmount: real,
  volumeUnitId: optional(text),
  volumeUnit: optional(value<UnitDisplay>()),
  farmNodeName: optional(text),
  varietyName: optional(text),
  statusId: text,
  status: optional(value<StatusDisplayData>()),
});
export type ShippingEventDisplay$TransactionInventory = RecordOf<typeof ShippingEventDisplay$TransactionInventory>;

/** The event pallets of one transaction in one event, of one product and status. */
export const ShippingEventDisplay$TransactionPallet = defineRecord('ShippingEventDisplay$TransactionPallet', {
  palletCount: integer,
  productTitle: optional(text),
  statusId: text,
  status: optional(value<StatusDisplayData>()),
});
export type ShippingEventDisplay$TransactionPallet = RecordOf<typeof ShippingEventDisplay$TransactionPallet>;

/** A transaction of a shipping event with what is loaded under it; no transaction for loads without one. */
export const ShippingEventDisplay$Transaction = defineRecord('ShippingEventDisplay$Transaction', {
  eventId: text,
  transactionId: optional(text),
  transactionTypeLabel: optional(text),
  transactionNumber: optional(text),
  sourceFarmNodeName: optional(text),
  destinationFarmNodeName: optional(text),
  inventory: list(value<ShippingEventDisplay$TransactionInventory>()),
  pallets: list(value<ShippingEventDisplay$TransactionPallet>()),
});
export type ShippingEventDisplay$Transaction = RecordOf<typeof ShippingEventDisplay$Transaction>;

const ShippingEventDisplayRecord = defineRecord('ShippingEventDisplay', {
  eventId: text,
  eventStatusId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  eventDate: optional(value<DateTime>()),
  eventDateEnd: optional(value<DateTime>()),
  eventStatus: optional(value<StatusDisplayData>()),
  /** Shipped at a time above 0. */
  shipped: boolean,
  notes: optional(text),
  /** The shipping row's comments. */
  comments: optional(text),
  transactions: list(value<ShippingEventDisplay$Transaction>()),
  farmNodes: list(text),
  categories: list(text),
  syncSummary: value<EventVisionCaptureSyncSummary>(),
  // Streams compare by identity: every list emission builds new ones.
  aggregateSizeResults: identity<Observable<EventAggregateSizeResults | null>>(),
  topSizeResults: identity<Observable<readonly TopSizeResult[]>>(),
  colorHistogram: identity<Observable<EventColorHistogram | null>>(),
});

type ShippingEventDisplayInit = Omit<RecordInit<typeof ShippingEventDisplayRecord.fields>, 'syncSummary'> & {
  readonly syncSummary?: EventVisionCaptureSyncSummary | null | undefined;
};

/** One row of the shipping event list. */
export class ShippingEventDisplay extends ShippingEventDisplayRecord {
  /** Without a sync summary, the event has one of no captures. */
  constructor(init: ShippingEventDisplayInit) {
    super({ ...init, syncSummary: init.syncSummary ?? EventVisionCaptureSyncSummary.none(init.eventId) });
  }

  /** Whether the two rows show the same event, changed or not. */
  static isSameItem(a: ShippingEventDisplay, b: ShippingEventDisplay): boolean {
    return a.eventId === b.eventId;
  }
}
