/*
 * Defines the transaction report filters without the pager. They repeat those in
 * `GetOrvaluxTransactionReportRequest`, including the integer date bounds, so an edit to one model
 * has to be made in both.
 */
import { integer, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetOrvaluxTransactionReportRequestAllOf = defineModel(
  'GetOrvaluxTransactionReportRequestAllOf',
  freshListRules,
  {
    afterDate: integer('after_date'),
    beforeDate: integer('before_date'),
    transactionId: textList('transaction_id'),
    transactionNumber: textList('transaction_number'),
  },
);
export type GetOrvaluxTransactionReportRequestAllOf = ModelInstance<typeof GetOrvaluxTransactionReportRequestAllOf>;
