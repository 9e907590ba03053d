/*
 * Guards and predicates over an inventory row already in hand. The getters narrow a nullable
 * column to a plain string or throw that column's own exception, and the two validators hand the
 * same row back so that a call can be chained.
 */
import type { Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import {
  InventoryMissingLabel,
  InventoryMissingScanCode,
  InventoryMissingTrackingCode,
  InventoryNotInEvent,
  InventoryNotInStatus,
} from './inventory_exceptions';

// Checks of one record's fields; no database access.

export function getLabelIdOrThrow(row: Inventory): string {
  if (row.labelId === null) throw new InventoryMissingLabel();
  return row.labelId;
}

export function getScanCodeOrThrow(row: Inventory): string {
  if (row.scanCode === null) throw new InventoryMissingScanCode();
  return row.scanCode;
}

export function getTrackingCodeOrThrow(row: Inventory): string {
  if (row.trackingCode === null) throw new InventoryMissingTrackingCode();
  return row.trackingCode;
}

/**
 * Only null counts as not generated; an empty string gives true here and also passes the getter
 * above.
 */
export function isInventoryScanCodeGenerated(row: Inventory): boolean {
  return row.scanCode !== null;
}

export function isInventoryTrackingCodeGenerated(row: Inventory): boolean {
  return row.trackingCode !== null;
}

export function validateInventoryInStatus(statusId: string, row: Inventory): Inventory {
  // The exception takes the wanted status first, then the row's.
  if (row.statusId !== statusId) throw new InventoryNotInStatus(statusId, row.statusId);
  return row;
}

export function validateInventoryInEvent(eventId: string, row: Inventory): Inventory {
  if (row.eventId !== eventId) throw new InventoryNotInEvent(eventId, row.eventId);
  return row;
}
