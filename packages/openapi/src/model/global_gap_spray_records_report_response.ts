import { listResponseMembers } from './envelope_members';
import { GlobalGAPSprayRecordsReportData } from './global_gap_spray_records_report_data';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GlobalGAPSprayRecordsReportResponse = defineModel(
  'GlobalGAPSprayRecordsReportResponse',
  absentListRules,
  listResponseMembers(() => GlobalGAPSprayRecordsReportData),
);
export type GlobalGAPSprayRecordsReportResponse = ModelInstance<typeof GlobalGAPSprayRecordsReportResponse>;
