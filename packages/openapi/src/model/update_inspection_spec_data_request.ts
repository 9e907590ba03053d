/*
 * Defines the request envelope around `InspectionSpecData` through the shared request builder;
 * `UpdateInspectionSpecDataResponse` keeps the same `sharedEmptyListRules` but returns its payload
 * as a list.
 */
import { payloadRequestMembers } from './envelope_members';
import { InspectionSpecData } from './inspection_spec_data';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInspectionSpecDataRequest = defineModel(
  'UpdateInspectionSpecDataRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => InspectionSpecData),
);
export type UpdateInspectionSpecDataRequest = ModelInstance<typeof UpdateInspectionSpecDataRequest>;
