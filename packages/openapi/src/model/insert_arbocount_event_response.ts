/*
 * Defines the response envelope for an inserted `ArbocountEvent`, differing from the request in
 * its name and in the helper that builds its members.
 */
import { ArbocountEvent } from './arbocount_event';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountEventResponse = defineModel(
  'InsertArbocountEventResponse',
  freshListRules,
  payloadResponseMembers(() => ArbocountEvent),
);
export type InsertArbocountEventResponse = ModelInstance<typeof InsertArbocountEventResponse>;
