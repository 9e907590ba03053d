import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585767698,
  steps: [
    `CREATE TABLE verdantaxis_employee_worklog_equipment (
      employee_worklog_equipment_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      employee_worklog_id TEXT NOT NULL,
      equipment_id TEXT NOT NULL,
      employee_worklog_equipment_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(employee_worklog_equipment_id, org_id, usr_id),
      FOREIGN KEY(employee_worklog_id, org_id, usr_id) REFERENCES verdantaxis_employee_worklog,
      FOREIGN KEY(equipment_id, org_id, usr_id) REFERENCES verdantaxis_equipment,
      FOREIGN KEY(employee_worklog_equipment_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
