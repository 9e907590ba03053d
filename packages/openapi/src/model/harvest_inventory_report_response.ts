import { listResponseMembers } from './envelope_members';
import { HarvestInventoryReportData } from './harvest_inventory_report_data';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const HarvestInventoryReportResponse = defineModel(
  'HarvestInventoryReportResponse',
  freshListRules,
  listResponseMembers(() => HarvestInventoryReportData),
);
export type HarvestInventoryReportResponse = ModelInstance<typeof HarvestInventoryReportResponse>;
