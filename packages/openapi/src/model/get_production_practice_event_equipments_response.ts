import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEventEquipment } from './production_practice_event_equipment';

export const GetProductionPracticeEventEquipmentsResponse = defineModel(
  'GetProductionPracticeEventEquipmentsResponse',
  absentListRules,
  listResponseMembers(() => ProductionPracticeEventEquipment),
);
export type GetProductionPracticeEventEquipmentsResponse = ModelInstance<
  typeof GetProductionPracticeEventEquipmentsResponse
>;
