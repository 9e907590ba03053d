import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';

/** The farm node linked to an Arbocount event most recently, with the block's number of plants. */
export const ArbocountEventFarmNode = defineRecord(
  'ArbocountEventFarmNode',
  { farmNodeId: text, farmNodeName: text, breadcrumbs: optional(text), plantCount: optional(integer) },
  { text: 'braces' },
);
export type ArbocountEventFarmNode = RecordOf<typeof ArbocountEventFarmNode>;

/** One row of the Arbocount event list. */
export class ArbocountEventDisplay extends defineRecord(
  'ArbocountEventDisplay',
  {
    eventId: text,
    eventStatusId: text,
    eventTitle: optional(text),
    referenceNumber: optional(text),
    eventDate: optional(value<DateTime>()),
    eventDateEnd: optional(value<DateTime>()),
    eventStatus: optional(value<StatusDisplayData>()),
    notes: optional(text),
    comments: optional(text),
    farmNode: optional(value<ArbocountEventFarmNode>()),
    categories: list(text),
    /** Trees with at least one scan; 0 when none. */
    treesScanned: integer,
    /** The average of the scanned trees' estimates, rounded; 0 when no tree is scanned. */
    fruitPerTree: integer,
  },
  { text: 'braces' },
) {
  static isSameItem(a: ArbocountEventDisplay, b: ArbocountEventDisplay): boolean {
    return a.eventId === b.eventId;
  }
}
