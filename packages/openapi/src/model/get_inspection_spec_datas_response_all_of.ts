/*
 * Defines the payload part of the inspection spec data list response, under the shared-empty list
 * rules; the item model sits behind an arrow function, so its import is read only when called.
 */
import { listPayloadPartMembers } from './envelope_members';
import { InspectionSpecData } from './inspection_spec_data';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetInspectionSpecDatasResponseAllOf = defineModel(
  'GetInspectionSpecDatasResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => InspectionSpecData),
);
export type GetInspectionSpecDatasResponseAllOf = ModelInstance<typeof GetInspectionSpecDatasResponseAllOf>;
