import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link of a capture to an inventory item; its audit id stands before the status and times. */
export const VisionCaptureInventoryAssoc = defineModel(
  'VisionCaptureInventoryAssoc',
  freshListRules,
  {
    visionCaptureInventoryAssocId: text('vision_capture_inventory_assoc_id'),
    visionCaptureId: text('vision_capture_id'),
    inventoryId: text('inventory_id'),
    auditId: integer('audit_id'),
    visionCaptureInventoryAssocStatusId: text('vision_capture_inventory_assoc_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
  },
  { listFromJson: true },
);
export type VisionCaptureInventoryAssoc = ModelInstance<typeof VisionCaptureInventoryAssoc>;
