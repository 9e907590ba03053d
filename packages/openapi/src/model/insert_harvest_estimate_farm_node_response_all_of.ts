/*
 * Defines the payload part of the HarvestEstimateFarmNode insert answer as one optional record,
 * with the instance type derived from the definition so that both stay in step.
 */
import { HarvestEstimateFarmNode } from './harvest_estimate_farm_node';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestEstimateFarmNodeResponseAllOf = defineModel(
  'InsertHarvestEstimateFarmNodeResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => HarvestEstimateFarmNode),
  },
);
export type InsertHarvestEstimateFarmNodeResponseAllOf = ModelInstance<
  typeof InsertHarvestEstimateFarmNodeResponseAllOf
>;
