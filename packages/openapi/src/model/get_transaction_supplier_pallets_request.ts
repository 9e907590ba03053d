import { boolean, integer, model, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/**
 * Supplier transaction pallets filtered by pallet, lot, tag, product, transaction, supplier,
 * notes, scan code, status and times. The start audit id comes last; there is no end audit id.
 */
export const GetTransactionSupplierPalletsRequest = defineModel(
  'GetTransactionSupplierPalletsRequest',
  freshListRules,
  {
    pager: model('pager', () => PagerRequestInfo),
    palletId: text('pallet_id'),
    packLot: text('pack_lot'),
    palletTag: text('pallet_tag'),
    productId: text('product_id'),
    transactionId: text('transaction_id'),
    supplierOrgContactId: text('supplier_org_contact_id'),
    notes: text('notes'),
    scanCode: text('scan_code'),
    statusId: number('status_id'),
    transactionAfterTs: number('transaction_after_ts'),
    transactionBeforeTs: number('transaction_before_ts'),
    eventPalletAfterTs: number('event_pallet_after_ts'),
    eventPalletBeforeTs: number('event_pallet_before_ts'),
    palletUpdateAfterTs: number('pallet_update_after_ts'),
    palletUpdateBeforeTs: number('pallet_update_before_ts'),
    includeDisabledPallets: boolean('include_disabled_pallets'),
    startAuditId: integer('start_audit_id'),
  },
);
export type GetTransactionSupplierPalletsRequest = ModelInstance<typeof GetTransactionSupplierPalletsRequest>;
