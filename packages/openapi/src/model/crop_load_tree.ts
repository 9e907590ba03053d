import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A tree counted in an Arbocount event; its number is a text. */
export const CropLoadTree = defineModel(
  'CropLoadTree',
  freshListRules,
  {
    cropLoadTreeId: text('crop_load_tree_id'),
    eventId: text('event_id'),
    farmNodeId: text('farm_node_id'),
    treeNumber: text('tree_number'),
    manualCount: integer('manual_count'),
    comments: text('comments'),
    cropLoadTreeStatusId: text('crop_load_tree_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type CropLoadTree = ModelInstance<typeof CropLoadTree>;
