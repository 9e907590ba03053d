/*
 * Defines the insert request for a PackStyle, pairing freshListRules with the common request
 * members and deriving the instance type from the result.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackStyle } from './pack_style';

export const InsertPackStyleRequest = defineModel(
  'InsertPackStyleRequest',
  freshListRules,
  payloadRequestMembers(() => PackStyle),
);
export type InsertPackStyleRequest = ModelInstance<typeof InsertPackStyleRequest>;
