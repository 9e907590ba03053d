import { defineRecord } from '@verdantaxis/common/record';
import { identity, optional, real, text, uncompared, value } from '@verdantaxis/common/record_fields';
import type { Observable } from 'rxjs';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';
import type { UnitDisplay } from './unit_display';

/** The camera captures of an inventory item: all of them and those not uploaded yet. */
export type CaptureCounts = readonly [total: number, unsynced: number];

/** One row of an inventory list. */
export class InventoryDisplay extends defineRecord('InventoryDisplay', {
  inventoryId: text,
  eventId: text,
  /** The label of the event's type. */
  eventType: optional(text),
  transactionId: optional(text),
  transactionTypeLabel: optional(text),
  transactionNumber: optional(text),
  transactionReferenceNumber: optional(text),
  transactionShipTime: optional(value<DateTime>()),
  trackingCode: optional(text),
  farmNodeName: optional(text),
  breadcrumbs: optional(text),
  harvestClassName: optional(text),
  volumeAmount: optional(real),
  /** Absent when the inventory has no unit. */
  volumeUnit: optional(value<UnitDisplay>()),
  inputTime: optional(value<DateTime>()),
  /** What is left in the availability list; the volume in the plain list. */
  availableAmount: optional(real),
  statusId: text,
  status: optional(value<StatusDisplayData>()),
  /** The input time, else the last update time. */
  sortableTime: value<DateTime>(),
  scanCode: optional(text),
  captureCounts: uncompared(optional(identity<Observable<CaptureCounts>>())),
}) {
  /** Whether the two rows show the same inventory, changed or not. */
  static isSameItem(a: InventoryDisplay, b: InventoryDisplay): boolean {
    return a.inventoryId === b.inventoryId;
  }
}
