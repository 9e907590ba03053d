import { responseHeadMembers } from './envelope_members';
import { modelList, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { TransactionSupplierPallet } from './transaction_supplier_pallet';

/** Supplier transaction pallets with the service's warnings; no paging block. */
export const GetTransactionSupplierPalletsResponse = defineModel(
  'GetTransactionSupplierPalletsResponse',
  freshListRules,
  {
    ...responseHeadMembers(),
    payload: modelList('payload', () => TransactionSupplierPallet),
    warnings: textList('warnings'),
  },
);
export type GetTransactionSupplierPalletsResponse = ModelInstance<typeof GetTransactionSupplierPalletsResponse>;
