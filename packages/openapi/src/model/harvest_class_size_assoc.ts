import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link of a harvest class to a size band. */
export const HarvestClassSizeAssoc = defineModel(
  'HarvestClassSizeAssoc',
  freshListRules,
  {
    harvestClassSizeAssocId: text('harvest_class_size_assoc_id'),
    harvestClassSizeId: text('harvest_class_size_id'),
    harvestClassId: text('harvest_class_id'),
    harvestClassSizeAssocStatusId: text('harvest_class_size_assoc_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestClassSizeAssoc = ModelInstance<typeof HarvestClassSizeAssoc>;
