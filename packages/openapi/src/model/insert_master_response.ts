/*
 * Defines the insert answer for a Master with members from payloadResponseMembers, under the same
 * freshListRules that the request model passes.
 */
import { payloadResponseMembers } from './envelope_members';
import { Master } from './master';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertMasterResponse = defineModel(
  'InsertMasterResponse',
  freshListRules,
  payloadResponseMembers(() => Master),
);
export type InsertMasterResponse = ModelInstance<typeof InsertMasterResponse>;
