import { integer, model, number, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/**
 * Transactions filtered by product, transaction, supplier, times and status. The start audit id
 * comes last; there is no end audit id.
 */
export const GetTransactionSupplierRequest = defineModel('GetTransactionSupplierRequest', freshListRules, {
  pager: model('pager', () => PagerRequestInfo),
  productId: textList('product_id'),
  transactionId: textList('transaction_id'),
  supplierOrgContactId: textList('supplier_org_contact_id'),
  transactionAfterTs: number('transaction_after_ts'),
  transactionBeforeTs: number('transaction_before_ts'),
  statusId: number('status_id'),
  lastUpdateTs: number('last_update_ts'),
  startAuditId: integer('start_audit_id'),
});
export type GetTransactionSupplierRequest = ModelInstance<typeof GetTransactionSupplierRequest>;
