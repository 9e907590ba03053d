/*
 * Describes a spray event as a list row: the ids and the list of tank chemicals are required,
 * while the title, date, status and the rest may be null.
 */
import { defineRecord } from '@verdantaxis/common/record';
import { list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { FarmNodeSummary } from './first_few_farmnodes';
import type { StatusDisplayData } from './status_display_data';
import type { TankChemicalRateDisplay } from './tank_chemical_rate_display';

/** One row of the spray event list. */
export class SprayEventDisplay extends defineRecord('SprayEventDisplay', {
  eventId: text,
  eventStatusId: text,
  eventTitle: optional(text),
  referenceNumber: optional(text),
  eventDate: optional(value<DateTime>()),
  status: optional(value<StatusDisplayData>()),
  farmNodes: optional(value<FarmNodeSummary>()),
  notes: optional(text),
  tankChemicals: list(value<TankChemicalRateDisplay>()),
}) {
  /**
   * Compares ids alone, so a row whose status or notes have changed still counts as the same item.
   */
  isSameItem(other: SprayEventDisplay): boolean {
    return other.eventId === this.eventId;
  }
}
