import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * One inspection. Its type decides which subject column names what was inspected.
 * The row type carries the product prefix because `Inspection` is the inspection model.
 */
export const VerdantaxisInspectionTable = defineTable({
  sqlName: 'verdantaxis_inspection',
  tableType: 'VerdantaxisInspectionTable',
  rowType: 'VerdantaxisInspection',
  updateSet: 'VerdantaxisInspectionCompanion',
  columns: [
    ['inspection_id', 'inspectionId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inspection_timestamp', 'inspectionTimestamp', 'INTEGER', ''],
    ['inspection_inspected_by_usr_id', 'inspectionInspectedByUsrId', 'TEXT', ''],
    ['inspection_type_id', 'inspectionTypeId', 'TEXT', 'NOT NULL'],
    ['inspection_template_id', 'inspectionTemplateId', 'TEXT', ''],
    ['specimens', 'specimens', 'INTEGER', ''],
    ['specimen_unit_id', 'specimenUnitId', 'TEXT', ''],
    ['event_id', 'eventId', 'TEXT', ''],
    ['event_farm_node_inventory_id', 'eventFarmNodeInventoryId', 'TEXT', ''],
    ['location_farm_node_id', 'locationFarmNodeId', 'TEXT', ''],
    ['product_id', 'productId', 'TEXT', ''],
    ['plant_id', 'plantId', 'TEXT', ''],
    ['inspection_status_id', 'inspectionStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_type_id, org_id, usr_id)REFERENCES verdantaxis_inspection_type',
    'FOREIGN KEY(inspection_template_id, org_id, usr_id)REFERENCES verdantaxis_inspection_template',
    'FOREIGN KEY(specimen_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(event_farm_node_inventory_id, org_id, usr_id)REFERENCES verdantaxis_event_farm_node_inventory',
    'FOREIGN KEY(location_farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(product_id, org_id, usr_id)REFERENCES verdantaxis_product',
    'FOREIGN KEY(plant_id, org_id, usr_id)REFERENCES verdantaxis_farm_node_plant',
    'FOREIGN KEY(inspection_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'inspection_id',
  statuses: ['inspection_active', 'inspection_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisInspectionTable = HandleOf<typeof VerdantaxisInspectionTable>;
export const VerdantaxisInspection = VerdantaxisInspectionTable.Row;
export type VerdantaxisInspection = RowOf<typeof VerdantaxisInspectionTable>;
export const VerdantaxisInspectionCompanion = VerdantaxisInspectionTable.Companion;
export type VerdantaxisInspectionCompanion = CompanionOf<typeof VerdantaxisInspectionTable>;
