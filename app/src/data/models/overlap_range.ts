import { defineRecord } from '@verdantaxis/common/record';
import { integer, optional } from '@verdantaxis/common/record_fields';

/** A period in epoch seconds; without an end it is open. */
export class OverlapRange extends defineRecord('OverlapRange', { start: integer, end: optional(integer) }) {
  /**
   * One local calendar day, half-open: from its midnight up to the next midnight, so that a
   * worklog starting in the day's last second still belongs to it.
   */
  static day(date: Date): OverlapRange {
    const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    return new OverlapRange({ start: midnight.getTime() / 1000, end: next.getTime() / 1000 });
  }
}
