/*
 * Declares a link table between captures and inventory items, with the row class and types taken
 * from the declaration. Both ends are required, and the capture end refers to the mirror table,
 * not to the table of captures taken on the device. With foreign keys enforced, the mirror row and
 * the inventory row must therefore be present by the time the link is committed. The key is the
 * link's own id, so it does not stop two rows from joining the same capture and item.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** Links one capture, through its mirror row, to one inventory item. Downloaded only. */
export const VerdantaxisVisionCaptureInventory = defineTable({
  sqlName: 'verdantaxis_vision_capture_inventory',
  tableType: 'VerdantaxisVisionCaptureInventory',
  rowType: 'VisionCaptureInventory',
  updateSet: null,
  columns: [
    ['vision_capture_inventory_id', 'visionCaptureInventoryId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['vision_capture_id', 'visionCaptureId', 'TEXT', 'NOT NULL'],
    ['inventory_id', 'inventoryId', 'TEXT', 'NOT NULL'],
    ['vision_capture_inventory_status_id', 'visionCaptureInventoryStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['vision_capture_inventory_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(vision_capture_inventory_id, org_id, usr_id)',
    'FOREIGN KEY(vision_capture_inventory_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
    'FOREIGN KEY(vision_capture_id, org_id, usr_id)REFERENCES verdantaxis_vision_capture_mirror',
    'FOREIGN KEY(inventory_id, org_id, usr_id)REFERENCES verdantaxis_event_farm_node_inventory',
  ],
  uploadTrigger: null,
  statuses: ['vision_capture_inventory_assoc_active', 'vision_capture_inventory_assoc_deleted'],
});
export type VerdantaxisVisionCaptureInventory = HandleOf<typeof VerdantaxisVisionCaptureInventory>;
/**
 * The row class; the type of the same name below describes its instances.
 */
export const VisionCaptureInventory = VerdantaxisVisionCaptureInventory.Row;
export type VisionCaptureInventory = RowOf<typeof VerdantaxisVisionCaptureInventory>;
