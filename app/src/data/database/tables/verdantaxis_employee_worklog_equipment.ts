import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One piece of equipment used during one worklog. */
export const VerdantaxisEmployeeWorklogEquipment = defineTable({
  sqlName: 'verdantaxis_employee_worklog_equipment',
  tableType: 'VerdantaxisEmployeeWorklogEquipment',
  rowType: 'EmployeeWorklogEquipment',
  updateSet: 'EmployeeWorklogEquipmentCompanion',
  columns: [
    ['employee_worklog_equipment_id', 'employeeWorklogEquipmentId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['employee_worklog_id', 'employeeWorklogId', 'TEXT', 'NOT NULL'],
    ['equipment_id', 'equipmentId', 'TEXT', 'NOT NULL'],
    ['employee_worklog_equipment_status_id', 'employeeWorklogEquipmentStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['employee_worklog_equipment_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(employee_worklog_equipment_id, org_id, usr_id)',
    'FOREIGN KEY(employee_worklog_id, org_id, usr_id)REFERENCES verdantaxis_employee_worklog',
    'FOREIGN KEY(equipment_id, org_id, usr_id)REFERENCES verdantaxis_equipment',
    'FOREIGN KEY(employee_worklog_equipment_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'employee_worklog_equipment_id',
  statuses: ['employee_worklog_equipment_active', 'employee_worklog_equipment_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEmployeeWorklogEquipment = HandleOf<typeof VerdantaxisEmployeeWorklogEquipment>;
export const EmployeeWorklogEquipment = VerdantaxisEmployeeWorklogEquipment.Row;
export type EmployeeWorklogEquipment = RowOf<typeof VerdantaxisEmployeeWorklogEquipment>;
export const EmployeeWorklogEquipmentCompanion = VerdantaxisEmployeeWorklogEquipment.Companion;
export type EmployeeWorklogEquipmentCompanion = CompanionOf<typeof VerdantaxisEmployeeWorklogEquipment>;
