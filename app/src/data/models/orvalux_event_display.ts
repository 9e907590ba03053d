import { defineRecord } from '@verdantaxis/common/record';
import { identity, list, optional, text, uncompared, value } from '@verdantaxis/common/record_fields';
import type { Observable } from 'rxjs';
import type { DateTime } from '../util/date_time';
import type { InventoryColorHistogram } from './color_histogram';
import type { OrvaluxEventAggregateSizeResults } from './orvalux_event_aggregate_size_results';
import type { StatusDisplayData } from './status_display_data';
import type { TopSizeResult } from './top_size_result';
import type { UnitDisplay } from './unit_display';
import type { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

/**
 * One row of the Orvalux event list, with its lot's inventory item. The result streams are
 * compared by identity, so rows of two emissions of the list are never equal.
 */
export class OrvaluxEventDisplay extends defineRecord('OrvaluxEventDisplay', {
  eventId: text,
  eventStatusId: text,
  lotCode: optional(text),
  referenceNumber: optional(text),
  eventDate: optional(value<DateTime>()),
  eventStatus: optional(value<StatusDisplayData>()),
  farmNodeName: optional(text),
  farmNodeBreadcrumbs: optional(text),
  categoryNames: list(text),
  /** A whole number when the amount is whole. */
  volumeAmount: optional(value<number>()),
  volumeUnit: optional(value<UnitDisplay>()),
  /** Unsynced 0 and total 0 for an event the summaries do not list. */
  syncSummary: identity<Observable<EventVisionCaptureSyncSummary>>(),
  /** True while a row of the event waits in the upload queue. */
  hasUnsyncedChanges: identity<Observable<boolean>>(),
  /** None while the item has no size results. */
  aggregateSizeResults: identity<Observable<OrvaluxEventAggregateSizeResults | null>>(),
  /** The two fullest 5 mm bands; empty while the item has no size results. */
  topSizes: uncompared(identity<Observable<readonly TopSizeResult[]>>()),
  /** None while the item has no colour results. */
  colorHistogram: identity<Observable<InventoryColorHistogram | null>>(),
}) {
  /** Whether the two rows show the same event, changed or not. */
  static isSameItem(a: OrvaluxEventDisplay, b: OrvaluxEventDisplay): boolean {
    return a.eventId === b.eventId;
  }
}
