import { defineRecord } from '@verdantaxis/common/record';
import { integer, text } from '@verdantaxis/common/record_fields';

/** The upload state of one event's captures: `total` counts distinct captures, device or server. */
export class EventVisionCaptureSyncSummary extends defineRecord('EventVisionCaptureSyncSummary', {
  eventId: text,
  unsynced: integer,
  total: integer,
}) {
  /** What an event the summary query does not list shows. */
  static none(eventId: string): EventVisionCaptureSyncSummary {
    return new EventVisionCaptureSyncSummary({ eventId, unsynced: 0, total: 0 });
  }

  override toString(): string {
    return `EventVisionCaptureSyncSummary{eventId: ${this.eventId}, unsynced: ${this.unsynced}, total: ${this.total}, }`;
  }
}

/** The upload state of one inventory item's captures. */
export class InventoryVisionCaptureSyncSummary extends defineRecord('InventoryVisionCaptureSyncSummary', {
  inventoryId: text,
  unsynced: integer,
  total: integer,
}) {
  override toString(): string {
    return `InventoryVisionCaptureSyncSummary{inventoryId: ${this.inventoryId}, unsynced: ${this.unsynced}, total: ${this.total}, }`;
  }
}
