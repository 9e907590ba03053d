import { text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One type of a chemical of a spray report row. */
export const AsureQualitySprayReportDataChemicalTypes = defineModel(
  'AsureQualitySprayReportDataChemicalTypes',
  absentListRules,
  {
    chemicalTypeId: text('chemical_type_id'),
    chemicalTypeLabel: text('chemical_type_label'),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportDataChemicalTypes = ModelInstance<typeof AsureQualitySprayReportDataChemicalTypes>;
