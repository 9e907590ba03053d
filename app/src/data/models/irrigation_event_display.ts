import { defineRecord } from '@verdantaxis/common/record';
import { optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { Duration } from '../util/duration';
import type { StatusDisplayData } from './status_display_data';
import type { UnitDisplay } from './unit_display';

/** One row of the irrigation list. */
export class IrrigationEventDisplay extends defineRecord('IrrigationEventDisplay', {
  eventId: text,
  eventStatusId: text,
  status: optional(value<StatusDisplayData>()),
  readingUnit: optional(value<UnitDisplay>()),
  eventDate: optional(value<DateTime>()),
  /** Whole seconds, as a span of time. */
  duration: optional(value<Duration>()),
  /** The volume applied, in the reading unit. */
  volume: optional(real),
}) {
  isSameItem(other: IrrigationEventDisplay): boolean {
    return other.eventId === this.eventId;
  }
}
