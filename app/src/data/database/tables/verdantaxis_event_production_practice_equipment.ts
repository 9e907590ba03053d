/*
 * Gives a production-practice event its equipment, one row per item, attached through event_id.
 * The detail row of the practice is linked to the same event, so neither of the two tables depends
 * on the other's id. An item's status is its own, which lets one piece of equipment be marked
 * deleted while the others on the event stay active.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** A piece of equipment used in a production-practice event. */
export const VerdantaxisEventProductionPracticeEquipment = defineTable({
  sqlName: 'verdantaxis_event_production_practice_equipment',
  tableType: 'VerdantaxisEventProductionPracticeEquipment',
  rowType: 'ProductionPracticeEquipment',
  updateSet: 'ProductionPracticeEquipmentCompanion',
  columns: [
    ['production_practice_equipment_id', 'productionPracticeEquipmentId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['equipment_id', 'equipmentId', 'TEXT', 'NOT NULL'],
    ['event_equipment_status_id', 'eventEquipmentStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['production_practice_equipment_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(production_practice_equipment_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(equipment_id, org_id, usr_id)REFERENCES verdantaxis_equipment',
    'FOREIGN KEY(event_equipment_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'production_practice_equipment_id',
  statuses: ['event_equipment_active', 'event_equipment_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventProductionPracticeEquipment = HandleOf<typeof VerdantaxisEventProductionPracticeEquipment>;
/**
 * Column names here do not follow the table name evenly: the key is
 * production_practice_equipment_id, without the event prefix, while the status column is
 * event_equipment_status_id. Copy them from the columns list instead of building them from the
 * table name.
 */
export const ProductionPracticeEquipment = VerdantaxisEventProductionPracticeEquipment.Row;
export type ProductionPracticeEquipment = RowOf<typeof VerdantaxisEventProductionPracticeEquipment>;
export const ProductionPracticeEquipmentCompanion = VerdantaxisEventProductionPracticeEquipment.Companion;
export type ProductionPracticeEquipmentCompanion = CompanionOf<typeof VerdantaxisEventProductionPracticeEquipment>;
