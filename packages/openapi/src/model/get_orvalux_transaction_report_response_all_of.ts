/*
 * Defines the payload part of the transaction report response, keeping the row model and list
 * rules of `GetOrvaluxTransactionReportResponse` while using the payload-part members instead.
 */
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxTransactionReportData } from './orvalux_transaction_report_data';

export const GetOrvaluxTransactionReportResponseAllOf = defineModel(
  'GetOrvaluxTransactionReportResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => OrvaluxTransactionReportData),
);
export type GetOrvaluxTransactionReportResponseAllOf = ModelInstance<typeof GetOrvaluxTransactionReportResponseAllOf>;
