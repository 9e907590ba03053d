/*
 * The payload part of `InsertProductionPracticeEventResponse`: one `ProductionPracticeEvent` under
 * "payload". It repeats the rules and payload model of the full response, so the two need matching
 * edits.
 */
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEvent } from './production_practice_event';

export const InsertProductionPracticeEventResponseAllOf = defineModel(
  'InsertProductionPracticeEventResponseAllOf',
  absentListRules,
  {
    payload: model('payload', () => ProductionPracticeEvent),
  },
);
export type InsertProductionPracticeEventResponseAllOf = ModelInstance<
  typeof InsertProductionPracticeEventResponseAllOf
>;
