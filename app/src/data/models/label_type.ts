import { defineEnumeration, type MemberOf } from './enumeration';

/** The kinds of printable label templates, with the text stored in a label's type column. */
export const LabelType = defineEnumeration('LabelType', {
  caseTag: { text: 'case_tag' },
  employeeBadge: { text: 'employee_badge' },
  harvestContainer: { text: 'harvest_container' },
  masterTag: { text: 'master_tag' },
  palletTag: { text: 'pallet_tag' },
  tileTemplate: { text: 'tile_template' },
  workReceipt: { text: 'work_receipt' },
  shippingTransaction: { text: 'shipping_transaction' },
  shippingTransactionSourceInventory: { text: 'shipping_transaction_source_inventory' },
});
export type LabelType = MemberOf<typeof LabelType>;
