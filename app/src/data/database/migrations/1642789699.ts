import type { Migration } from './migration';

export const migration: Migration = {
  id: 1642789699,
  steps: [
    'CREATE INDEX idx_inventory_contact_audit_id ON verdantaxis_inventory_contact(audit_id asc)',
    'CREATE INDEX idx_vision_result_color_audit_id ON verdantaxis_vision_result_color(audit_id asc)',
    'CREATE INDEX idx_role_permission_audit_id ON role_permission(audit_id asc)',
    'CREATE INDEX idx_usr_org_role_audit_id ON usr_org_role(audit_id asc)',
  ],
};
