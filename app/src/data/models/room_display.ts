import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** A storage room (a farm node) of a storage event, or one that may be added to it. */
export const RoomDisplay = defineRecord('RoomDisplay', {
  /** The room's title. */
  name: optional(text),
  farmNodeId: text,
  /** Shown under the name when not empty. */
  breadcrumbs: optional(text),
});
export type RoomDisplay = RecordOf<typeof RoomDisplay>;
