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
 * One Orvalux event with its lot's inventory item. The result streams are cut from list-wide
 * streams, so two emissions of the list never give equal rows; `isSameItem` still matches them.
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
  /** The inventory item's volume, printed as an integer when whole. */
  volumeAmount: optional(value<number>()),
  volumeUnit: optional(value<UnitDisplay>()),
  syncSummary: identity<Observable<EventVisionCaptureSyncSummary>>(),
  hasUnsyncedChanges: identity<Observable<boolean>>(),
  aggregateSizeResults: identity<Observable<OrvaluxEventAggregateSizeResults | null>>(),
  topSizes: uncompared(identity<Observable<readonly TopSizeResult[]>>()),
  colorHistogram: identity<Observable<InventoryColorHistogram | null>>(),
}) {
  static isSameItem(a: OrvaluxEventDisplay, b: OrvaluxEventDisplay): boolean {
    return a.eventId === b.eventId;
  }
}
