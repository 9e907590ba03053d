import { number, textList } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The filters of `GlobalGAPSprayRecordsReportRequest`: its members without the pager. */
export const GlobalGAPSprayRecordsReportRequestAllOf = defineModel(
  'GlobalGAPSprayRecordsReportRequestAllOf',
  absentListRules,
  {
    afterDate: number('after_date'),
    beforeDate: number('before_date'),
    cropTypeId: textList('crop_type_id'),
    offset: number('offset'),
  },
);
export type GlobalGAPSprayRecordsReportRequestAllOf = ModelInstance<typeof GlobalGAPSprayRecordsReportRequestAllOf>;
