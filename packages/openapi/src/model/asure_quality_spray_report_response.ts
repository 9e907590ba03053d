import { AsureQualitySprayReportData } from './asure_quality_spray_report_data';
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const AsureQualitySprayReportResponse = defineModel(
  'AsureQualitySprayReportResponse',
  absentListRules,
  listResponseMembers(() => AsureQualitySprayReportData),
);
export type AsureQualitySprayReportResponse = ModelInstance<typeof AsureQualitySprayReportResponse>;
