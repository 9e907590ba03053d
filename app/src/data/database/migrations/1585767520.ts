import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585767520,
  steps: [
    `CREATE TABLE verdantaxis_employee_worklog (
      employee_worklog_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      contact_id TEXT NOT NULL,
      start_ts INTEGER NOT NULL,
      end_ts INTEGER,
      activity_type_id TEXT,
      farm_node_id TEXT,
      event_id TEXT,
      category_id TEXT,
      workcrew_id TEXT,
      product_id TEXT,
      is_piecework INTEGER NOT NULL DEFAULT 0,
      employee_worklog_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(employee_worklog_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(category_id, org_id, usr_id) REFERENCES verdantaxis_category,
      FOREIGN KEY(activity_type_id, org_id, usr_id) REFERENCES verdantaxis_activity_type,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(workcrew_id, org_id, usr_id) REFERENCES verdantaxis_workcrew,
      FOREIGN KEY(employee_worklog_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
