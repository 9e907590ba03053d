import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One farm node's estimated volume and weight within a harvest estimate. */
export const HarvestEstimateFarmNode = defineModel(
  'HarvestEstimateFarmNode',
  freshListRules,
  {
    harvestEstimateFarmNodeId: text('harvest_estimate_farm_node_id'),
    harvestEstimateId: text('harvest_estimate_id'),
    farmNodeId: text('farm_node_id'),
    volumeUnitId: text('volume_unit_id'),
    volume: number('volume'),
    weightUnitId: text('weight_unit_id'),
    weight: number('weight'),
    harvestClassId: text('harvest_class_id'),
    harvestEstimateFarmNodeStatusId: text('harvest_estimate_farm_node_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type HarvestEstimateFarmNode = ModelInstance<typeof HarvestEstimateFarmNode>;
