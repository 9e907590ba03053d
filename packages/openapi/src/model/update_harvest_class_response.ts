/*
 * Defines the response envelope around `HarvestClass` under `freshListRules`; the instance type is
 * computed from the model, so a change to the members reaches it without an edit here.
 */
import { payloadResponseMembers } from './envelope_members';
import { HarvestClass } from './harvest_class';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateHarvestClassResponse = defineModel(
  'UpdateHarvestClassResponse',
  freshListRules,
  payloadResponseMembers(() => HarvestClass),
);
export type UpdateHarvestClassResponse = ModelInstance<typeof UpdateHarvestClassResponse>;
