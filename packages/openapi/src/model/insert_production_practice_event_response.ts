/*
 * The insert response envelope with a `ProductionPracticeEvent` as payload, under the same
 * `absentListRules` as the request, so an event follows one list convention both ways.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEvent } from './production_practice_event';

export const InsertProductionPracticeEventResponse = defineModel(
  'InsertProductionPracticeEventResponse',
  absentListRules,
  payloadResponseMembers(() => ProductionPracticeEvent),
);
export type InsertProductionPracticeEventResponse = ModelInstance<typeof InsertProductionPracticeEventResponse>;
