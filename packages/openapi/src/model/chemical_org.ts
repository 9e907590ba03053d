import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One entry of an organisation's chemical list; the two dates are integers, not date texts. */
export const ChemicalOrg = defineModel(
  'ChemicalOrg',
  absentListRules,
  {
    chemicalOrgId: text('chemical_org_id'),
    orgId: text('org_id'),
    chemicalId: text('chemical_id'),
    activeDate: integer('active_date'),
    expiryDate: integer('expiry_date'),
    chemicalOrgStatusId: text('chemical_org_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ChemicalOrg = ModelInstance<typeof ChemicalOrg>;
