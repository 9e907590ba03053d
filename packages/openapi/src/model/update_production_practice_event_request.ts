/*
 * Defines the request envelope around `ProductionPracticeEvent` with `absentListRules`, the same
 * choice as the equipment request, so both production practice updates follow one list policy.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEvent } from './production_practice_event';

export const UpdateProductionPracticeEventRequest = defineModel(
  'UpdateProductionPracticeEventRequest',
  absentListRules,
  payloadRequestMembers(() => ProductionPracticeEvent),
);
export type UpdateProductionPracticeEventRequest = ModelInstance<typeof UpdateProductionPracticeEventRequest>;
