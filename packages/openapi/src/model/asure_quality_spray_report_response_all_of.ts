import { AsureQualitySprayReportData } from './asure_quality_spray_report_data';
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const AsureQualitySprayReportResponseAllOf = defineModel(
  'AsureQualitySprayReportResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => AsureQualitySprayReportData),
);
export type AsureQualitySprayReportResponseAllOf = ModelInstance<typeof AsureQualitySprayReportResponseAllOf>;
