import { number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The keys that a supplier transaction pallet adds to the pallet view. */
export const TransactionSupplierPalletAllOf = defineModel('TransactionSupplierPalletAllOf', freshListRules, {
  palletRef: text('pallet_ref'),
  packingEventRef: text('packing_event_ref'),
  packingEventTimestamp: number('packing_event_timestamp'),
  supplierLinkedContactId: text('supplier_linked_contact_id'),
});
export type TransactionSupplierPalletAllOf = ModelInstance<typeof TransactionSupplierPalletAllOf>;
