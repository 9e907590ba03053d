/*
 * Defines the full list response for inspection spec data, with InspectionSpecData as the item
 * model. The function around it lets the two modules load before the binding is read.
 */
import { listResponseMembers } from './envelope_members';
import { InspectionSpecData } from './inspection_spec_data';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetInspectionSpecDatasResponse = defineModel(
  'GetInspectionSpecDatasResponse',
  sharedEmptyListRules,
  listResponseMembers(() => InspectionSpecData),
);
export type GetInspectionSpecDatasResponse = ModelInstance<typeof GetInspectionSpecDatasResponse>;
