import { defineRecord } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** One farm node of an event, with the tracking code of the link. */
export class EventFarmNodeDisplay extends defineRecord('EventFarmNodeDisplay', {
  eventFarmNodeId: text,
  eventId: text,
  farmNodeId: text,
  /** Absent when the farm node is not among the searched ones. */
  farmNodeName: optional(text),
  trackingCode: optional(text),
}) {
  /** Whether the two show the same link, changed or not. */
  static isSameItem(a: EventFarmNodeDisplay, b: EventFarmNodeDisplay): boolean {
    return a.eventFarmNodeId === b.eventFarmNodeId;
  }
}
