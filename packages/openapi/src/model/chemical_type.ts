import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A kind of chemical, with a name and a short code. */
export const ChemicalType = defineModel(
  'ChemicalType',
  absentListRules,
  {
    chemicalTypeId: text('chemical_type_id'),
    chemicalType: text('chemical_type'),
    chemicalTypeCode: text('chemical_type_code'),
    chemicalTypeStatusId: text('chemical_type_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ChemicalType = ModelInstance<typeof ChemicalType>;
