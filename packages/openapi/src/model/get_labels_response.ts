/*
 * Defines the full label list response by combining the common list-response members with `Label`
 * as the item model.
 */
import { listResponseMembers } from './envelope_members';
import { Label } from './label';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetLabelsResponse = defineModel(
  'GetLabelsResponse',
  freshListRules,
  listResponseMembers(() => Label),
);
export type GetLabelsResponse = ModelInstance<typeof GetLabelsResponse>;
