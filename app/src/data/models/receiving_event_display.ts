import { defineRecord, type RecordInit, type RecordOf } from '@verdantaxis/common/record';
import { identity, integer, list, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { Observable } from 'rxjs';
import type { DateTime } from '../util/date_time';
import type { EventColorHistogram } from './color_histogram';
import type { EventAggregateSizeResults } from './event_aggregate_size_results';
import type { StatusDisplayData } from './status_display_data';
import type { TopSizeResult } from './top_size_result';
import type { UnitDisplay } from './unit_display';
import { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

/** The summed volume of one tracking code, origin farm node, volume unit and status in one event. */
export const ReceivingEventDisplay$TrackingCodeInventory = defineRecord('ReceivingEventDisplay$TrackingCodeInventory', {
  totalVolumeAmount: real,
  /** Absent when the rows have no unit. */
  volumeUnit: optional(value<UnitDisplay>()),
  inventoryStatusId: text,
  inventoryStatus: optional(value<StatusDisplayData>()),
});
export type ReceivingEventDisplay$TrackingCodeInventory = RecordOf<typeof ReceivingEventDisplay$TrackingCodeInventory>;

/** The inventory of one event from one origin farm node, with the texts of its first row. */
export const ReceivingEventDisplay$TrackingCode = defineRecord('ReceivingEventDisplay$TrackingCode', {
  farmNodeName: optional(text),
  trackingCode: optional(text),
  inventory: list(value<ReceivingEventDisplay$TrackingCodeInventory>()),
});
export type ReceivingEventDisplay$TrackingCode = RecordOf<typeof ReceivingEventDisplay$TrackingCode>;

/** The event pallets of one product and event pallet status in one event. */
export const ReceivingEventPalletGroup = defineRecord('ReceivingEventPalletGroup', {
  palletCount: integer,
  productTitle: optional(text),
  status: optional(value<StatusDisplayData>()),
});
export type ReceivingEventPalletGroup = RecordOf<typeof ReceivingEventPalletGroup>;

const ReceivingEventDisplayRecord = defineRecord('ReceivingEventDisplay', {
  eventId: text,
  eventStatusId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  eventDate: optional(value<DateTime>()),
  eventDateEnd: optional(value<DateTime>()),
  eventStatus: optional(value<StatusDisplayData>()),
  /** Absent while not received. */
  receivedDate: optional(value<DateTime>()),
  notes: optional(text),
  /** The receiving row's comments. */
  comments: optional(text),
  pallets: list(value<ReceivingEventPalletGroup>()),
  trackingCodes: list(value<ReceivingEventDisplay$TrackingCode>()),
  receivingLocations: list(text),
  categories: list(text),
  transactionNumbers: list(text),
  syncSummary: value<EventVisionCaptureSyncSummary>(),
  // Streams compare by identity: every list emission builds new ones.
  aggregateSizeResults: identity<Observable<EventAggregateSizeResults | null>>(),
  topSizeResults: identity<Observable<readonly TopSizeResult[]>>(),
  colorHistogram: identity<Observable<EventColorHistogram | null>>(),
});

type ReceivingEventDisplayInit = Omit<RecordInit<typeof ReceivingEventDisplayRecord.fields>, 'syncSummary'> & {
  readonly syncSummary?: EventVisionCaptureSyncSummary | null | undefined;
};

/** One tile of the receiving event list. */
export class ReceivingEventDisplay extends ReceivingEventDisplayRecord {
  /** Without a sync summary, the event has one of no captures. */
  constructor(init: ReceivingEventDisplayInit) {
    super({ ...init, syncSummary: init.syncSummary ?? EventVisionCaptureSyncSummary.none(init.eventId) });
  }

  /** Whether the two tiles show the same event, changed or not. */
  static isSameItem(a: ReceivingEventDisplay, b: ReceivingEventDisplay): boolean {
    return a.eventId === b.eventId;
  }
}
