/*
 * Defines the transaction type row of a pick list; only the id is required, so a reader must
 * handle an absent label.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** A transaction type of a pick list. */
export const TransactionTypeDisplay = defineRecord(
  'TransactionTypeDisplay',
  { transactionTypeId: text, label: optional(text), description: optional(text) },
  { text: 'braces' },
);
export type TransactionTypeDisplay = RecordOf<typeof TransactionTypeDisplay>;
