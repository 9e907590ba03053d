/*
 * Defines the response envelope for an inserted `EventPest`, which shares its payload model with
 * the request but uses the response member helper.
 */
import { payloadResponseMembers } from './envelope_members';
import { EventPest } from './event_pest';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventPestResponse = defineModel(
  'InsertEventPestResponse',
  absentListRules,
  payloadResponseMembers(() => EventPest),
);
export type InsertEventPestResponse = ModelInstance<typeof InsertEventPestResponse>;
