import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, real, text } from '@verdantaxis/common/record_fields';

/** How much of one inventory item is left, and which events consume from it. */
export const InventoryAvailable = defineRecord(
  'InventoryAvailable',
  {
    inventoryId: text,
    consumingEventIds: list(text),
    /** The volume unit the amounts are in. */
    unitId: optional(text),
    consumed: real,
    /** The volume minus the consumed amount; negative when children take more than the volume. */
    available: real,
  },
  { text: 'braces' },
);
export type InventoryAvailable = RecordOf<typeof InventoryAvailable>;
