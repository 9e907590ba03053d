import { listPayloadPartMembers } from './envelope_members';
import { InspectionDataPointType } from './inspection_data_point_type';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const SearchInspectionDataPointTypesResponseAllOf = defineModel(
  'SearchInspectionDataPointTypesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => InspectionDataPointType),
);
export type SearchInspectionDataPointTypesResponseAllOf = ModelInstance<
  typeof SearchInspectionDataPointTypesResponseAllOf
>;
