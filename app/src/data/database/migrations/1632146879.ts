import type { Migration } from './migration';

export const migration: Migration = {
  id: 1632146879,
  steps: [
    `CREATE TABLE verdantaxis_inventory_contact (
      inventory_contact_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      inventory_id text NOT NULL,
      employee_contact_id text NOT NULL,
      employee_worklog_id text NOT NULL,
      inventory_contact_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(inventory_contact_id, org_id, usr_id),
      FOREIGN KEY(inventory_id, org_id, usr_id) REFERENCES verdantaxis_event_farm_node_inventory,
      FOREIGN KEY(employee_contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(employee_worklog_id, org_id, usr_id) REFERENCES verdantaxis_employee_worklog,
      FOREIGN KEY(inventory_contact_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
