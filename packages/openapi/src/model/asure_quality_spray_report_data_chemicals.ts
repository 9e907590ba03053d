import { AsureQualitySprayReportDataChemicalTypes } from './asure_quality_spray_report_data_chemical_types';
import { AsureQualitySprayReportDataIngredients } from './asure_quality_spray_report_data_ingredients';
import { modelList, number, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One chemical of a spray report row, with its rate and the same rate in equivalent units. */
export const AsureQualitySprayReportDataChemicals = defineModel(
  'AsureQualitySprayReportDataChemicals',
  absentListRules,
  {
    chemicalId: text('chemical_id'),
    tradeName: text('trade_name'),
    ingredients: modelList('ingredients', () => AsureQualitySprayReportDataIngredients),
    chemicalTypes: modelList('chemical_types', () => AsureQualitySprayReportDataChemicalTypes),
    rate: number('rate'),
    rateUnit: text('rate_unit'),
    rateUnitId: text('rate_unit_id'),
    areaUnit: text('area_unit'),
    areaUnitId: text('area_unit_id'),
    equivalentRate: number('equivalent_rate'),
    equivalentRateUnit: text('equivalent_rate_unit'),
    equivalentRateUnitId: text('equivalent_rate_unit_id'),
    equivalentAreaUnit: text('equivalent_area_unit'),
    equivalentAreaUnitId: text('equivalent_area_unit_id'),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportDataChemicals = ModelInstance<typeof AsureQualitySprayReportDataChemicals>;
