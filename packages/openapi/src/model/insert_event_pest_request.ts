/*
 * Defines the request envelope for an `EventPest`; all three pest insert models here use the
 * absent list rules, so keep them in step.
 */
import { payloadRequestMembers } from './envelope_members';
import { EventPest } from './event_pest';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventPestRequest = defineModel(
  'InsertEventPestRequest',
  absentListRules,
  payloadRequestMembers(() => EventPest),
);
export type InsertEventPestRequest = ModelInstance<typeof InsertEventPestRequest>;
