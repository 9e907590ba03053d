import { listPayloadPartMembers } from './envelope_members';
import { HarvestInventoryReportData } from './harvest_inventory_report_data';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const HarvestInventoryReportResponseAllOf = defineModel(
  'HarvestInventoryReportResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestInventoryReportData),
);
export type HarvestInventoryReportResponseAllOf = ModelInstance<typeof HarvestInventoryReportResponseAllOf>;
