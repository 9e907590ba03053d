import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One chemical product of the catalogue. */
export const Chemical = defineModel(
  'Chemical',
  absentListRules,
  {
    chemicalId: text('chemical_id'),
    orgId: text('org_id'),
    registrationCode: text('registration_code'),
    tradeName: text('trade_name'),
    commonName: text('common_name'),
    chemicalStatusId: text('chemical_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Chemical = ModelInstance<typeof Chemical>;
