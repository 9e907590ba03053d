/*
 * The insert request envelope around a `ProductionPracticeEventEquipment`, the equipment record
 * and not the event itself, which has its own request model. Its list convention is
 * `absentListRules`, as for the event.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEventEquipment } from './production_practice_event_equipment';

export const InsertProductionPracticeEventEquipmentRequest = defineModel(
  'InsertProductionPracticeEventEquipmentRequest',
  absentListRules,
  payloadRequestMembers(() => ProductionPracticeEventEquipment),
);
export type InsertProductionPracticeEventEquipmentRequest = ModelInstance<
  typeof InsertProductionPracticeEventEquipmentRequest
>;
