import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A size band with its diameter bounds in millimetres. */
export const HarvestClassSize = defineModel(
  'HarvestClassSize',
  freshListRules,
  {
    harvestClassSizeId: text('harvest_class_size_id'),
    name: text('name'),
    description: text('description'),
    minimumDiameterMm: number('minimum_diameter_mm'),
    maximumDiameterMm: number('maximum_diameter_mm'),
    harvestClassSizeStatusId: text('harvest_class_size_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestClassSize = ModelInstance<typeof HarvestClassSize>;
