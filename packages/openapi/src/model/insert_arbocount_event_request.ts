/*
 * Defines the request envelope that wraps one `ArbocountEvent`; the envelope helper supplies the
 * members, and this code chooses the payload model and list rules.
 */
import { ArbocountEvent } from './arbocount_event';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountEventRequest = defineModel(
  'InsertArbocountEventRequest',
  freshListRules,
  payloadRequestMembers(() => ArbocountEvent),
);
export type InsertArbocountEventRequest = ModelInstance<typeof InsertArbocountEventRequest>;
