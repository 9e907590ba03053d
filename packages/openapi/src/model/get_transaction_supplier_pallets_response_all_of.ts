import { listPayloadPartMembers } from './envelope_members';
import { textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionSupplierPallet } from './transaction_supplier_pallet';

/** The payload part of `GetTransactionSupplierPalletsResponse`, with its warnings. */
export const GetTransactionSupplierPalletsResponseAllOf = defineModel(
  'GetTransactionSupplierPalletsResponseAllOf',
  freshListRules,
  {
    ...listPayloadPartMembers(() => TransactionSupplierPallet),
    warnings: textList('warnings'),
  },
);
export type GetTransactionSupplierPalletsResponseAllOf = ModelInstance<
  typeof GetTransactionSupplierPalletsResponseAllOf
>;
