import { number } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const HarvestInventoryReportRequestAllOf = defineModel('HarvestInventoryReportRequestAllOf', freshListRules, {
  afterDate: number('after_date'),
  beforeDate: number('before_date'),
});
export type HarvestInventoryReportRequestAllOf = ModelInstance<typeof HarvestInventoryReportRequestAllOf>;
