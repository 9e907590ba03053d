import { defineEnumeration, lookupBy, type MemberOf } from './enumeration';

/**
 * The kinds of sales and logistics transactions, by the fixed uuid of their reference row; the
 * label is shown when the type table has none.
 */
export const TransactionTypeId = defineEnumeration(
  'TransactionTypeId',
  {
    salesOrder: { uuid: 'f8a90be9-d983-48fe-9d20-53227609395b', label: 'Sales Order' },
    purchaseOrder: { uuid: 'c4189736-7369-4f45-ae04-8e3132486d98', label: 'Purchase Order' },
    consignmentOrder: { uuid: '599b3b34-1c01-4e98-90e1-fccad0f6a63d', label: 'Consignment Order' },
    consignmentSale: { uuid: 'ace5fb93-bc7c-446e-8e81-cb07b9ce573b', label: 'Consignment Sale' },
    transfer: { uuid: '41a2e914-8a15-45c2-a188-64547306d640', label: 'Transfer' },
    return$: { uuid: '2d082f63-e1d3-4066-9f92-6a78cb922c11', label: 'Return' },
  },
  (type) => ({
    /** The member whose uuid is the text exactly; null for an unknown uuid. */
    fromString: lookupBy(type.values, (member) => member.uuid),
  }),
);
export type TransactionTypeId = MemberOf<typeof TransactionTypeId>;
