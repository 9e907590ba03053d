import { listResponseMembers } from './envelope_members';
import { InspectionDataPointType } from './inspection_data_point_type';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionDataPointTypesResponse = defineModel(
  'SearchInspectionDataPointTypesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => InspectionDataPointType),
);
export type SearchInspectionDataPointTypesResponse = ModelInstance<typeof SearchInspectionDataPointTypesResponse>;
