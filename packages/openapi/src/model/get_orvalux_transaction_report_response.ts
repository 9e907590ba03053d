/*
 * Defines the full transaction report response as a list response with
 * `OrvaluxTransactionReportData` items, the model being supplied through a function that delays
 * the import read.
 */
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxTransactionReportData } from './orvalux_transaction_report_data';

export const GetOrvaluxTransactionReportResponse = defineModel(
  'GetOrvaluxTransactionReportResponse',
  freshListRules,
  listResponseMembers(() => OrvaluxTransactionReportData),
);
export type GetOrvaluxTransactionReportResponse = ModelInstance<typeof GetOrvaluxTransactionReportResponse>;
