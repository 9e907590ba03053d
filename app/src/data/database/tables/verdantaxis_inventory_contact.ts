import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One inventory row credited to one employee through one of their worklogs. */
export const VerdantaxisInventoryContact = defineTable({
  sqlName: 'verdantaxis_inventory_contact',
  tableType: 'VerdantaxisInventoryContact',
  rowType: 'InventoryContact',
  updateSet: 'InventoryContactCompanion',
  columns: [
    ['inventory_contact_id', 'inventoryContactId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inventory_id', 'inventoryId', 'TEXT', 'NOT NULL'],
    ['employee_contact_id', 'employeeContactId', 'TEXT', 'NOT NULL'],
    ['employee_worklog_id', 'employeeWorklogId', 'TEXT', 'NOT NULL'],
    ['inventory_contact_status_id', 'inventoryContactStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inventory_contact_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inventory_contact_id, org_id, usr_id)',
    'FOREIGN KEY(inventory_id, org_id, usr_id)REFERENCES verdantaxis_event_farm_node_inventory',
    'FOREIGN KEY(employee_contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(employee_worklog_id, org_id, usr_id)REFERENCES verdantaxis_employee_worklog',
    'FOREIGN KEY(inventory_contact_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'inventory_contact_id',
  statuses: ['inventory_contact_active', 'inventory_contact_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisInventoryContact = HandleOf<typeof VerdantaxisInventoryContact>;
export const InventoryContact = VerdantaxisInventoryContact.Row;
export type InventoryContact = RowOf<typeof VerdantaxisInventoryContact>;
export const InventoryContactCompanion = VerdantaxisInventoryContact.Companion;
export type InventoryContactCompanion = CompanionOf<typeof VerdantaxisInventoryContact>;
