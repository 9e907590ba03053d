import { defineTable, type HandleOf, type RowOf } from '../table';

/** One plant under a farm node, found by its scan code; downloaded only. */
export const VerdantaxisFarmNodePlant = defineTable({
  sqlName: 'verdantaxis_farm_node_plant',
  tableType: 'VerdantaxisFarmNodePlant',
  rowType: 'FarmNodePlant',
  updateSet: null,
  columns: [
    ['farm_node_plant_id', 'farmNodePlantId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['farm_node_id', 'farmNodeId', 'TEXT', 'NOT NULL'],
    ['plant_name', 'plantName', 'TEXT', 'NOT NULL'],
    ['scan_code', 'scanCode', 'TEXT', 'NOT NULL'],
    ['farm_node_plant_status_id', 'farmNodePlantStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['farm_node_plant_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(farm_node_plant_id, org_id, usr_id)',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(farm_node_plant_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['farm_node_plant_active', 'farm_node_plant_deleted'],
});
export type VerdantaxisFarmNodePlant = HandleOf<typeof VerdantaxisFarmNodePlant>;
export const FarmNodePlant = VerdantaxisFarmNodePlant.Row;
export type FarmNodePlant = RowOf<typeof VerdantaxisFarmNodePlant>;
