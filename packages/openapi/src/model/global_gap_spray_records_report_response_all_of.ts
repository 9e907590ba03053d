import { listPayloadPartMembers } from './envelope_members';
import { GlobalGAPSprayRecordsReportData } from './global_gap_spray_records_report_data';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GlobalGAPSprayRecordsReportResponseAllOf = defineModel(
  'GlobalGAPSprayRecordsReportResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => GlobalGAPSprayRecordsReportData),
);
export type GlobalGAPSprayRecordsReportResponseAllOf = ModelInstance<typeof GlobalGAPSprayRecordsReportResponseAllOf>;
