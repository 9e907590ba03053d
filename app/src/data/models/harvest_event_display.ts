import { defineRecord } from '@verdantaxis/common/record';
import { identity, list, optional, text, uncompared, value } from '@verdantaxis/common/record_fields';
import type { Observable } from 'rxjs';
import type { DateTime } from '../util/date_time';
import type { EventColorHistogram } from './color_histogram';
import type { EventAggregateSizeResults } from './event_aggregate_size_results';
import type { HarvestEventDisplayFarmNode } from './harvest_event_display_farm_node';
import type { StatusDisplayData } from './status_display_data';
import type { TopSizeResult } from './top_size_result';
import { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

const Fields = defineRecord('HarvestEventDisplay', {
  eventId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  eventDate: optional(value<DateTime>()),
  eventDateEnd: optional(value<DateTime>()),
  statusId: text,
  eventStatus: optional(value<StatusDisplayData>()),
  notes: optional(text),
  comments: optional(text),
  /** Empty when the event has no farm node entry. */
  farmNodes: list(value<HarvestEventDisplayFarmNode>()),
  /** Ordered by label. */
  categories: list(optional(text)),
  // The counts and the result streams change without the row changing: a row rebuilt with
  // fresh streams is the same row to the list.
  syncSummary: uncompared(value<EventVisionCaptureSyncSummary>()),
  aggregateSizeResults: uncompared(identity<Observable<EventAggregateSizeResults | null>>()),
  topSizeResults: uncompared(identity<Observable<readonly TopSizeResult[]>>()),
  colorHistogram: uncompared(identity<Observable<EventColorHistogram | null>>()),
});
type Init = ConstructorParameters<typeof Fields>[0] & object;

const printed = [
  'eventId',
  'statusId',
  'eventTitle',
  'referenceNumber',
  'eventDate',
  'eventDateEnd',
  'eventStatus',
  'notes',
  'comments',
  'farmNodes',
  'categories',
] as const;

/** One harvest event of the list, with its harvested farm nodes and its camera results. */
export class HarvestEventDisplay extends Fields {
  constructor(init: Omit<Init, 'syncSummary'> & { readonly syncSummary?: EventVisionCaptureSyncSummary | null }) {
    super({ ...init, syncSummary: init.syncSummary ?? EventVisionCaptureSyncSummary.none(init.eventId) });
  }

  /** Whether the two rows show the same event, changed or not. */
  static isSameItem(a: HarvestEventDisplay, b: HarvestEventDisplay): boolean {
    return a.eventId === b.eventId;
  }

  override toString(): string {
    const values = this.toMap();
    const entries = printed.map((name) => {
      const fieldValue = values.get(name);
      return `${name}: ${fieldValue === null ? 'null' : Fields.fields[name].text(fieldValue as never)}`;
    });
    return `HarvestEventDisplay(${entries.join(', ')})`;
  }
}
