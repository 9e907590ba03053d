/*
 * The insert request envelope around a `ProductionPracticeEvent`. The arrow hands over the model
 * lazily, which keeps module load order from mattering at the point of definition.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEvent } from './production_practice_event';

export const InsertProductionPracticeEventRequest = defineModel(
  'InsertProductionPracticeEventRequest',
  absentListRules,
  payloadRequestMembers(() => ProductionPracticeEvent),
);
export type InsertProductionPracticeEventRequest = ModelInstance<typeof InsertProductionPracticeEventRequest>;
