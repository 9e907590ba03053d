import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One piece of equipment used in a production practice event; its id key is named after the local table. */
export const ProductionPracticeEventEquipment = defineModel(
  'ProductionPracticeEventEquipment',
  absentListRules,
  {
    verdantaxisEventProductionPracticeEquipmentId: text('verdantaxis_event_production_practice_equipment_id'),
    eventId: text('event_id'),
    equipmentId: text('equipment_id'),
    eventEquipmentStatusId: text('event_equipment_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ProductionPracticeEventEquipment = ModelInstance<typeof ProductionPracticeEventEquipment>;
