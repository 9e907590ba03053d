/*
 * Defines the insert answer for a PackStyle; the shared response helper receives the class as a
 * function and builds the members around it.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackStyle } from './pack_style';

export const InsertPackStyleResponse = defineModel(
  'InsertPackStyleResponse',
  freshListRules,
  payloadResponseMembers(() => PackStyle),
);
export type InsertPackStyleResponse = ModelInstance<typeof InsertPackStyleResponse>;
