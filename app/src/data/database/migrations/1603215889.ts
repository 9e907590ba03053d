import type { Migration } from './migration';

export const migration: Migration = {
  id: 1603215889,
  steps: [
    `CREATE TABLE role_permission (
      role_permission_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      role_id TEXT NOT NULL,
      permission_id TEXT NOT NULL,
      role_permission_status_id TEXT NOT NULL,
      audit_id INTEGER,
      PRIMARY KEY(role_permission_id, org_id, usr_id),
      FOREIGN KEY(role_permission_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `CREATE TABLE usr_org_role (
      usr_org_role_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      target_usr_id TEXT NOT NULL,
      target_org_id TEXT NOT NULL,
      role_id TEXT NOT NULL,
      farm_node_id TEXT NOT NULL,
      object_status_id TEXT NOT NULL,
      audit_id INTEGER,
      PRIMARY KEY(usr_org_role_id, org_id, usr_id),
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(object_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'DROP TABLE usr_org',
    'DROP TABLE usr_org_token_scope',
  ],
};
