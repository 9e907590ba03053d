import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One point of a colour band's hue histogram. */
export const HarvestClassColorHistogram = defineModel(
  'HarvestClassColorHistogram',
  freshListRules,
  {
    harvestClassColorHistogramId: text('harvest_class_color_histogram_id'),
    harvestClassColorId: text('harvest_class_color_id'),
    hueDegrees: integer('hue_degrees'),
    percent: integer('percent'),
    harvestClassColorHistogramStatusId: text('harvest_class_color_histogram_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestClassColorHistogram = ModelInstance<typeof HarvestClassColorHistogram>;
