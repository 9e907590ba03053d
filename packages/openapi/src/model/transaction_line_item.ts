import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One line of a transaction: a product and a number of units. */
export const TransactionLineItem = defineModel(
  'TransactionLineItem',
  freshListRules,
  {
    transactionLineItemId: text('transaction_line_item_id'),
    transactionId: text('transaction_id'),
    productId: text('product_id'),
    units: integer('units'),
    unitsPerPallet: integer('units_per_pallet'),
    transactionLineItemStatusId: text('transaction_line_item_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type TransactionLineItem = ModelInstance<typeof TransactionLineItem>;
