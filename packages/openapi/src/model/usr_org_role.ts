import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A role held by a user in an organisation, limited to one farm node when one is given. */
export const UsrOrgRole = defineModel(
  'UsrOrgRole',
  sharedEmptyListRules,
  {
    usrOrgRoleId: text('usr_org_role_id'),
    usrId: text('usr_id'),
    orgId: text('org_id'),
    roleId: text('role_id'),
    farmNodeId: text('farm_node_id'),
    objectStatusId: text('object_status_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type UsrOrgRole = ModelInstance<typeof UsrOrgRole>;
