/*
 * Defines the payload part of the label list response, keeping the item model and list rules of
 * `GetLabelsResponse`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { Label } from './label';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetLabelsResponseAllOf = defineModel(
  'GetLabelsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Label),
);
export type GetLabelsResponseAllOf = ModelInstance<typeof GetLabelsResponseAllOf>;
