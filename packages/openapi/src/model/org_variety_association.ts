import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A variety that the organisation uses, with its export code for it. */
export const OrgVarietyAssociation = defineModel(
  'OrgVarietyAssociation',
  sharedEmptyListRules,
  {
    orgVarietyAssociationId: text('org_variety_association_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    varietyId: text('variety_id'),
    exportCode: text('export_code'),
    orgVarietyAssociationStatusId: text('org_variety_association_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type OrgVarietyAssociation = ModelInstance<typeof OrgVarietyAssociation>;
