/*
 * Defines the full transaction report request, with its pager and filters written out directly.
 * Both transaction filters take lists under singular keys, so one request can name several
 * transaction ids or several transaction numbers.
 */
import { integer, model, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** A report request without audit ids; its date bounds are integers only. */
export const GetOrvaluxTransactionReportRequest = defineModel('GetOrvaluxTransactionReportRequest', freshListRules, {
  pager: model('pager', () => PagerRequestInfo),
  afterDate: integer('after_date'),
  beforeDate: integer('before_date'),
  transactionId: textList('transaction_id'),
  transactionNumber: textList('transaction_number'),
});
export type GetOrvaluxTransactionReportRequest = ModelInstance<typeof GetOrvaluxTransactionReportRequest>;
