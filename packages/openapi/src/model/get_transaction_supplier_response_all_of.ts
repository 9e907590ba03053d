import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Transaction } from './transaction';

/** The payload part of `GetTransactionSupplierResponse`. */
export const GetTransactionSupplierResponseAllOf = defineModel(
  'GetTransactionSupplierResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Transaction),
);
export type GetTransactionSupplierResponseAllOf = ModelInstance<typeof GetTransactionSupplierResponseAllOf>;
