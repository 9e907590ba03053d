import { integer, number, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetTransactionSupplierRequest`: its keys without the paging block. */
export const GetTransactionSupplierRequestAllOf = defineModel('GetTransactionSupplierRequestAllOf', freshListRules, {
  productId: textList('product_id'),
  transactionId: textList('transaction_id'),
  supplierOrgContactId: textList('supplier_org_contact_id'),
  transactionAfterTs: number('transaction_after_ts'),
  transactionBeforeTs: number('transaction_before_ts'),
  statusId: number('status_id'),
  lastUpdateTs: number('last_update_ts'),
  startAuditId: integer('start_audit_id'),
});
export type GetTransactionSupplierRequestAllOf = ModelInstance<typeof GetTransactionSupplierRequestAllOf>;
