import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One chemical type assigned to an organisation's chemical entry. */
export const ChemicalOrgType = defineModel(
  'ChemicalOrgType',
  absentListRules,
  {
    chemicalOrgTypeId: text('chemical_org_type_id'),
    chemicalOrgId: text('chemical_org_id'),
    chemicalTypeId: text('chemical_type_id'),
    chemicalId: text('chemical_id'),
    chemicalOrgTypeStatusId: text('chemical_org_type_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ChemicalOrgType = ModelInstance<typeof ChemicalOrgType>;
