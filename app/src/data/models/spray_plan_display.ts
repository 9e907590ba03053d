/*
 * Describes a spray plan as a list row; apart from the two ids every field may be null, so a plan
 * without a date, status or applicator still makes a row.
 */
import { defineRecord } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { FarmNodeSummary } from './first_few_farmnodes';
import type { StatusDisplayData } from './status_display_data';

/** One row of the spray plan list. */
export class SprayPlanDisplay extends defineRecord('SprayPlanDisplay', {
  eventId: text,
  eventStatusId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  eventDate: optional(value<DateTime>()),
  status: optional(value<StatusDisplayData>()),
  farmNodes: optional(value<FarmNodeSummary>()),
  notes: optional(text),
  /** The applicator's first and last name. */
  applicatorName: optional(text),
}) {
  /**
   * Matches on the event id alone, so a plan keeps its identity when its notes or applicator
   * change.
   */
  isSameItem(other: SprayPlanDisplay): boolean {
    return other.eventId === this.eventId;
  }
}
