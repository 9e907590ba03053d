/*
 * The payload part of `InsertProductionPracticeEventEquipmentResponse`: one
 * `ProductionPracticeEventEquipment` under "payload". It names the payload model again by itself,
 * so changing the model in the full response does not change it here.
 */
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEventEquipment } from './production_practice_event_equipment';

export const InsertProductionPracticeEventEquipmentResponseAllOf = defineModel(
  'InsertProductionPracticeEventEquipmentResponseAllOf',
  absentListRules,
  {
    payload: model('payload', () => ProductionPracticeEventEquipment),
  },
);
export type InsertProductionPracticeEventEquipmentResponseAllOf = ModelInstance<
  typeof InsertProductionPracticeEventEquipmentResponseAllOf
>;
