import { number, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The amount of one chemical applied to one block of a spray report row. */
export const AsureQualitySprayReportDataChemicalAmountPerBlock = defineModel(
  'AsureQualitySprayReportDataChemicalAmountPerBlock',
  absentListRules,
  {
    farmNodeId: text('farm_node_id'),
    chemicalId: text('chemical_id'),
    amount: number('amount'),
    unit: text('unit'),
    unitId: text('unit_id'),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportDataChemicalAmountPerBlock = ModelInstance<
  typeof AsureQualitySprayReportDataChemicalAmountPerBlock
>;
