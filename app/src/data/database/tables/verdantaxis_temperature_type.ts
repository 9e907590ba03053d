/*
 * Describes the temperature classes as a table and exports the handle and row. The status is the
 * one foreign key, and it has to match a status row of the same organisation and user. Name and
 * description may both be null, so code that shows a class needs something to fall back on.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** A named temperature class that a shipping event can name; downloaded only. */
export const VerdantaxisTemperatureType = defineTable({
  sqlName: 'verdantaxis_temperature_type',
  tableType: 'VerdantaxisTemperatureType',
  rowType: 'TemperatureType',
  updateSet: null,
  columns: [
    ['temperature_type_id', 'temperatureTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['temperature_type_name', 'temperatureTypeName', 'TEXT', ''],
    ['temperature_type_description', 'temperatureTypeDescription', 'TEXT', ''],
    ['temperature_type_status_id', 'temperatureTypeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['temperature_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(temperature_type_id, org_id, usr_id)',
    'FOREIGN KEY(temperature_type_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['temperature_type_active', 'temperature_type_deleted'],
});
/**
 * Names the type of the table handle, while the constant of the same name is the handle itself.
 */
export type VerdantaxisTemperatureType = HandleOf<typeof VerdantaxisTemperatureType>;
export const TemperatureType = VerdantaxisTemperatureType.Row;
export type TemperatureType = RowOf<typeof VerdantaxisTemperatureType>;
