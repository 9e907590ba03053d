/*
 * The insert response envelope with a `ProductionPracticeEventEquipment` as payload. The type
 * alias comes from `ModelInstance` of the value, so a change to the members reaches the static
 * type as well.
 */
import { payloadResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEventEquipment } from './production_practice_event_equipment';

export const InsertProductionPracticeEventEquipmentResponse = defineModel(
  'InsertProductionPracticeEventEquipmentResponse',
  absentListRules,
  payloadResponseMembers(() => ProductionPracticeEventEquipment),
);
export type InsertProductionPracticeEventEquipmentResponse = ModelInstance<
  typeof InsertProductionPracticeEventEquipmentResponse
>;
