import { AsureQualitySprayReportDataCategories } from './asure_quality_spray_report_data_categories';
import { modelList, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One place of a spray report row, flattened: farm, block, row and variety. */
export const AsureQualitySprayReportDataFarmNodes = defineModel(
  'AsureQualitySprayReportDataFarmNodes',
  absentListRules,
  {
    farmFarmNodeId: text('farm_farm_node_id'),
    farmName: text('farm_name'),
    farmExportCode: text('farm_export_code'),
    blockFarmNodeId: text('block_farm_node_id'),
    blockName: text('block_name'),
    blockExportCode: text('block_export_code'),
    blockManagementArea: text('block_management_area'),
    blockProductionSite: text('block_production_site'),
    blockCategory: modelList('block_category', () => AsureQualitySprayReportDataCategories),
    rowFarmNodeId: text('row_farm_node_id'),
    rowName: text('row_name'),
    rowLabel: text('row_label'),
    rowExportCode: text('row_export_code'),
    varietyId: text('variety_id'),
    varietyLabel: text('variety_label'),
    varietyExportCode: text('variety_export_code'),
  },
  { listFromJson: true },
);
export type AsureQualitySprayReportDataFarmNodes = ModelInstance<typeof AsureQualitySprayReportDataFarmNodes>;
