import { number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One harvested inventory item of the harvest inventory report. */
export const HarvestInventoryReportData = defineModel(
  'HarvestInventoryReportData',
  freshListRules,
  {
    harvestDate: text('harvest_date'),
    variety: text('variety'),
    farmNodeName: text('farm_node_name'),
    trackingCode: text('tracking_code'),
    weightAmountInput: number('weight_amount_input'),
    weightUnit: text('weight_unit'),
    volumeAmountInput: number('volume_amount_input'),
    volumeUnit: text('volume_unit'),
    scanCode: text('scan_code'),
    pickers: text('pickers'),
  },
  { listFromJson: true },
);
export type HarvestInventoryReportData = ModelInstance<typeof HarvestInventoryReportData>;
