/*
 * Describes the pest list as a table and exports its handle and row. With updateSet null there is
 * no companion to export. The status link is required and covers org_id and usr_id too, so a pest
 * needs a status row of its own organisation and user.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** A pest of the organisation's list; downloaded only. */
export const VerdantaxisPest = defineTable({
  sqlName: 'verdantaxis_pest',
  tableType: 'VerdantaxisPest',
  rowType: 'Pest',
  updateSet: null,
  columns: [
    ['pest_id', 'pestId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['pest_name', 'pestName', 'TEXT', 'NOT NULL'],
    ['pest_type_id', 'pestTypeId', 'TEXT', 'NOT NULL'],
    ['pest_status_id', 'pestStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['pest_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(pest_id, org_id, usr_id)',
    'FOREIGN KEY(pest_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['pest_active', 'pest_deleted'],
});
export type VerdantaxisPest = HandleOf<typeof VerdantaxisPest>;
export const Pest = VerdantaxisPest.Row;
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart.
 */
export type Pest = RowOf<typeof VerdantaxisPest>;
