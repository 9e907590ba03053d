import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A colour band. */
export const HarvestClassColor = defineModel(
  'HarvestClassColor',
  freshListRules,
  {
    harvestClassColorId: text('harvest_class_color_id'),
    name: text('name'),
    description: text('description'),
    harvestClassColorStatusId: text('harvest_class_color_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestClassColor = ModelInstance<typeof HarvestClassColor>;
