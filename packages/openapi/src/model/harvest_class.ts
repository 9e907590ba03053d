import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A harvest class (grade); unlike the other harvest class records it has no added or updated time. */
export const HarvestClass = defineModel(
  'HarvestClass',
  freshListRules,
  {
    harvestClassId: text('harvest_class_id'),
    harvestClassName: text('harvest_class_name'),
    harvestClassDescription: text('harvest_class_description'),
    harvestClassStatusId: text('harvest_class_status_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestClass = ModelInstance<typeof HarvestClass>;
