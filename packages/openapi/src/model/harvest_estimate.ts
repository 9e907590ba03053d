import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A harvest estimate over a period of time. */
export const HarvestEstimate = defineModel(
  'HarvestEstimate',
  freshListRules,
  {
    harvestEstimateId: text('harvest_estimate_id'),
    startTimestamp: integer('start_timestamp'),
    endTimestamp: integer('end_timestamp'),
    harvestEstimateStatusId: text('harvest_estimate_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestEstimate = ModelInstance<typeof HarvestEstimate>;
