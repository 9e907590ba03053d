import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Transaction } from './transaction';

/** Transactions read by the supplier filters. */
export const GetTransactionSupplierResponse = defineModel(
  'GetTransactionSupplierResponse',
  freshListRules,
  listResponseMembers(() => Transaction),
);
export type GetTransactionSupplierResponse = ModelInstance<typeof GetTransactionSupplierResponse>;
