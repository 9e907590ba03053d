/*
 * Defines the request envelope around `ProductionPracticeEventEquipment` under `absentListRules`;
 * the equipment entry is the payload in its own right, apart from the `ProductionPracticeEvent`
 * sent by `UpdateProductionPracticeEventRequest`.
 */
import { payloadRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEventEquipment } from './production_practice_event_equipment';

export const UpdateProductionPracticeEventEquipmentRequest = defineModel(
  'UpdateProductionPracticeEventEquipmentRequest',
  absentListRules,
  payloadRequestMembers(() => ProductionPracticeEventEquipment),
);
export type UpdateProductionPracticeEventEquipmentRequest = ModelInstance<
  typeof UpdateProductionPracticeEventEquipmentRequest
>;
