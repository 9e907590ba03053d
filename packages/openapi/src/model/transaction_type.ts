import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A kind of transaction, named by the transactions of that kind. */
export const TransactionType = defineModel(
  'TransactionType',
  freshListRules,
  {
    transactionTypeId: text('transaction_type_id'),
    name: text('name'),
    label: text('label'),
    description: text('description'),
    transactionTypeStatusId: text('transaction_type_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type TransactionType = ModelInstance<typeof TransactionType>;
