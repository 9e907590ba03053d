import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, optional, text, value } from '@verdantaxis/common/record_fields';
import type { StatusDisplayData } from './status_display_data';

/** The farm node part of a link's status row: what the searched farm node shows. */
export const EventFarmNodeStatusFarmNode = defineRecord('EventFarmNodeStatusFarmNode', {
  breadcrumbs: optional(text),
  cropName: optional(text),
  cropNameOfVariety: optional(text),
  farmNodeName: text,
  hasCrop: boolean,
  hasVariety: boolean,
  varietyName: optional(text),
});
export type EventFarmNodeStatusFarmNode = RecordOf<typeof EventFarmNodeStatusFarmNode>;

/** One farm node of an event with the link's status. */
export const EventFarmNodeStatusDisplay = defineRecord('EventFarmNodeStatusDisplay', {
  eventFarmNodeId: text,
  eventId: text,
  farmNodeId: text,
  statusId: text,
  status: optional(value<StatusDisplayData>()),
  /** Absent when the farm node is not among the searched ones. */
  farmNode: optional(value<EventFarmNodeStatusFarmNode>()),
});
export type EventFarmNodeStatusDisplay = RecordOf<typeof EventFarmNodeStatusDisplay>;
