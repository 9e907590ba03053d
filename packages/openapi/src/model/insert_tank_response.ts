/*
 * The insert response envelope with a `Tank` as payload; only the payload model is picked here,
 * the rest comes from the helper.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Tank } from './tank';

export const InsertTankResponse = defineModel(
  'InsertTankResponse',
  absentListRules,
  payloadResponseMembers(() => Tank),
);
export type InsertTankResponse = ModelInstance<typeof InsertTankResponse>;
