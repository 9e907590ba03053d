/*
 * Declares the truck table and exports a companion class beside the row class, since this
 * declaration names an update set. It also names truck_id as its upload trigger column, where
 * download-only tables give null. Name and description may be null, but the status may not.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One truck; the device only writes back its audit id. */
export const VerdantaxisTruck = defineTable({
  sqlName: 'verdantaxis_truck',
  tableType: 'VerdantaxisTruck',
  rowType: 'Truck',
  updateSet: 'TruckCompanion',
  columns: [
    ['truck_id', 'truckId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['truck_name', 'truckName', 'TEXT', ''],
    ['truck_description', 'truckDescription', 'TEXT', ''],
    ['truck_status_id', 'truckStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['truck_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(truck_id, org_id, usr_id)',
    'FOREIGN KEY(truck_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'truck_id',
  statuses: ['truck_active', 'truck_deleted'],
});
export type VerdantaxisTruck = HandleOf<typeof VerdantaxisTruck>;
/**
 * Exported under the same name as the rowType string in the declaration; rename both together.
 */
export const Truck = VerdantaxisTruck.Row;
export type Truck = RowOf<typeof VerdantaxisTruck>;
/**
 * Likewise, this name matches the updateSet string.
 */
export const TruckCompanion = VerdantaxisTruck.Companion;
export type TruckCompanion = CompanionOf<typeof VerdantaxisTruck>;
