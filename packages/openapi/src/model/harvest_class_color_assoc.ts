import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link of a harvest class to a colour band. */
export const HarvestClassColorAssoc = defineModel(
  'HarvestClassColorAssoc',
  freshListRules,
  {
    harvestClassColorAssocId: text('harvest_class_color_assoc_id'),
    harvestClassColorId: text('harvest_class_color_id'),
    harvestClassId: text('harvest_class_id'),
    harvestClassColorAssocStatusId: text('harvest_class_color_assoc_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestClassColorAssoc = ModelInstance<typeof HarvestClassColorAssoc>;
